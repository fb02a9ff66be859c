import { http, HttpResponse } from 'msw';

// The greeting the app sends after each successful read of the signed-in user.
export const helloHandlers = [http.post('*/v1/hello', () => HttpResponse.json({}))];
