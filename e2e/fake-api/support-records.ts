/** What the support features read and write: help requests, notifications, issue reports. */
export type FakeSupport = {
  /** GET /v1/me/help_in_progress answers this; added information lands in its threads. */
  helpInProgress: { status: string; occurrences: FakeHelpOccurrence[] | null };
  /** Bodies of POST /v1/help/occurrences, in order. */
  occurrences: unknown[];
};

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
});
