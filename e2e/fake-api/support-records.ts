/** What the support features read and write: help requests, notifications, issue reports. */
export type FakeSupport = {
  /** GET /v1/me/help_in_progress answers this; added information lands in its threads. */
  helpInProgress: { status: string; occurrences: FakeHelpOccurrence[] | null };
  /** Bodies of POST /v1/help/occurrences, in order. */
  occurrences: unknown[];
  /** The user's inbox, newest first; acknowledging and reading change these records. */
  notifications: FakeNotification[];
  /** Bodies of POST /v1/return_feedbacks/:id/issue, with the feedback's id. */
  issueReports: { returnFeedbackId: string; body: unknown }[];
};

export type FakeNotification = {
  id: number;
  title: string;
  short_description: string;
  full_description: string;
  image_url: string | null;
  read: boolean;
  acknowledged: boolean;
  created_at: string;
};

const TITLES = [
  'Rain all week in São Paulo',
  'Return your umbrella by tomorrow',
  'New station at Estação Pinheiros',
  'A free rental on your birthday',
  'We changed our terms of use',
];

// Thirteen messages: a full page and a short one; the two newest are not acknowledged yet.
const fakeNotifications = (): FakeNotification[] =>
  Array.from({ length: 13 }, (_, index) => ({
    id: 500 - index,
    title: index < TITLES.length ? TITLES[index] : `Weekly news #${13 - index}`,
    short_description: `Short news number ${index + 1}.`,
    full_description: `## What is new\n\nMessage number ${index + 1}. Read more on [our site](https://www.example.com/news/${500 - index}).`,
    image_url: index % 3 === 0 ? `https://cdn.example.com/notifications/${500 - index}.jpg` : null,
    read: index > 3,
    acknowledged: index > 1,
    created_at: `2024-05-${String(20 - index).padStart(2, '0')}T14:30:00Z`,
  }));

export type FakeHelpOccurrence = {
  id: number;
  help_item: string;
  thread: { message: string; created_at: string }[];
};

export const initialSupport = (): FakeSupport => ({
  helpInProgress: {
    status: 'IN_PROGRESS',
    occurrences: [
      {
        id: 701,
        help_item: 'The station did not release my umbrella',
        thread: [
          {
            message: 'I paid but the slot did not open at Estação Paulista.',
            created_at: '2024-05-06T11:02:00Z',
          },
          {
            message: 'Thanks for writing. Which slot number did the screen show?',
            created_at: '2024-05-06T13:40:00Z',
          },
        ],
      },
    ],
  },
  occurrences: [],
  notifications: fakeNotifications(),
  issueReports: [],
});
