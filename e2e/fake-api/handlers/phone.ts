/*
 * Answers the phone formats route with one fixed table, the same for every request. In each entry
 * the mask steps are ordered, each written for the output of the one before: for +55, 11912345678
 * passes the cut to 11 digits whole, becomes (11) 912345678, then (11) 91234-5678. The validation
 * pattern matches bare digits, not the masked text.
 */
import { http, HttpResponse } from 'msw';

/** The formats the service sends per calling code: display mask steps, completeness pattern. */
export const PHONE_FORMATS = {
  '+55': {
    placeholder: '(11) 91234-5678',
    regexes: {
      mask: [
        { regex: '^(\\d{0,11}).*$', replace: '$1' },
        { regex: '^(\\d{2})(\\d)', replace: '($1) $2' },
        { regex: '(\\d{5})(\\d{1,4})$', replace: '$1-$2' },
      ],
      validation: '^\\d{10,11}$',
    },
  },
  '+1': {
    placeholder: '(201) 555-0123',
    regexes: {
      mask: [
        { regex: '^(\\d{0,10}).*$', replace: '$1' },
        { regex: '^(\\d{3})(\\d)', replace: '($1) $2' },
        { regex: '(\\d{3})(\\d{1,4})$', replace: '$1-$2' },
      ],
      validation: '^\\d{10}$',
    },
  },
  '+44': {
    placeholder: '7400 123456',
    regexes: {
      mask: [
        { regex: '^(\\d{0,10}).*$', replace: '$1' },
        { regex: '^(\\d{4})(\\d)', replace: '$1 $2' },
      ],
      validation: '^7\\d{9}$',
    },
  },
};

export const phoneHandlers = [
  http.get('*/v1/phone_confirmations/formats', () => HttpResponse.json(PHONE_FORMATS)),
];
