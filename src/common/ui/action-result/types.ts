/** What a finished action closes on: shown by the action result screen. */
export type ActionResult = {
  header?: string;
  title: string;
  /** Markdown. */
  description: string;
  /** "person-drinking-coffee" shows the coffee illustration; anything else the success mark. */
  theme: string;
};
