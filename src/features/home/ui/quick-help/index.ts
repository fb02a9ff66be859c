export { QuickHelp } from './QuickHelp';
export { QuickHelpSuggestions, type QuickHelpSuggestionsProps } from './QuickHelpSuggestions';
export {
  suggestionCountFor,
  suggestionsPath,
  toHelpSuggestions,
  type HelpActionKind,
  type HelpSuggestion,
} from './help-suggestion';
