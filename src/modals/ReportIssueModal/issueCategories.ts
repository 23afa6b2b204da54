/**
 * Defines the issue categories, pairing each reported value with its label's message key, and
 * names the one preselected in the form.
 */
export const ISSUE_CATEGORIES = {
  OTHER: { value: 'OTHER', textKey: 'issues.categories.other' },
  DATA_INACCURATE: { value: 'DATA_INACCURATE', textKey: 'issues.categories.dataInaccurate' },
  DATA_MISSING: { value: 'DATA_MISSING', textKey: 'issues.categories.dataMissing' },
  SOCIAL_HANDLE_INACCURATE: {
    value: 'SOCIAL_HANDLE_INACCURATE',
    textKey: 'issues.categories.socialHandleInaccurate',
  },
  DEFAULT: 'OTHER',
} as const;

/**
 * DEFAULT is left out because it points to a category and has no `value` or `textKey`.
 */
export type IssueCategory = Exclude<keyof typeof ISSUE_CATEGORIES, 'DEFAULT'>;

/** The categories in the order the form offers them. */
export const ISSUE_CATEGORY_ORDER: readonly IssueCategory[] = [
  'OTHER',
  'DATA_INACCURATE',
  'DATA_MISSING',
  'SOCIAL_HANDLE_INACCURATE',
];
