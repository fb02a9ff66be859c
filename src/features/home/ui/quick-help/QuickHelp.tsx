import { QuickHelpSuggestions, type QuickHelpSuggestionsProps } from './QuickHelpSuggestions';

/** The action sheet's help section while no rental is under way. */
export function QuickHelp(props: QuickHelpSuggestionsProps) {
  return <QuickHelpSuggestions {...props} />;
}
