// The rule check of a validated text field, apart from drawing.

export interface EntryRule {
  validate: (text: string) => boolean;
  errorMsg: string;
}

/** A pattern text, a predicate, or rules tried in order. */
export type TestAgainst = string | ((text: string) => boolean) | readonly EntryRule[];

export interface EntryCheckOptions {
  testAgainst?: TestAgainst;
  errorMessage?: string;
  outsideValidation?: boolean;
  outsideErrorMsg?: string;
  showLottie?: boolean;
}

export interface EntryVerdict {
  error: boolean;
  message: string;
  tickAllowed: boolean;
}

const passes = (test: (text: string) => boolean, text: string): boolean => {
  try {
    return test(text) !== false;
  } catch {
    return false;
  }
};

const patternTest = (pattern: string): ((text: string) => boolean) | null => {
  try {
    const compiled = new RegExp(pattern);
    return (text) => compiled.test(text);
  } catch {
    // A pattern that does not compile cannot judge the entry; the field stays usable.
    return null;
  }
};

function ruleVerdict(
  text: string,
  options: EntryCheckOptions,
): { error: boolean; message: string } {
  const { testAgainst, errorMessage = '' } = options;
  if (options.outsideValidation === true) {
    return { error: true, message: options.outsideErrorMsg ?? '' };
  }
  if (text === '' || testAgainst === undefined || testAgainst === null) {
    return { error: false, message: '' };
  }
  if (typeof testAgainst === 'function') {
    return passes(testAgainst, text)
      ? { error: false, message: '' }
      : { error: true, message: errorMessage };
  }
  if (typeof testAgainst === 'string') {
    const test = patternTest(testAgainst);
    return test === null || passes(test, text)
      ? { error: false, message: '' }
      : { error: true, message: errorMessage };
  }
  const broken = testAgainst.find((rule) => !passes(rule.validate, text));
  return broken === undefined
    ? { error: false, message: '' }
    : { error: true, message: broken.errorMsg };
}

/** Checks the trimmed text; an empty or all-blank text never breaks a rule. */
export function checkEntry(typed: string, options: EntryCheckOptions): EntryVerdict {
  const { error, message } = ruleVerdict(typed.trim(), options);
  const passed = options.outsideValidation === true || !error;
  return { error, message, tickAllowed: passed && options.showLottie !== true };
}

/** The field's maximum length: given value, else 6 for pincodes, else 500. */
export function maxLengthOf(maxLength: number | undefined, isPinCode: boolean | undefined): number {
  if (maxLength !== undefined && maxLength > 0) return maxLength;
  return isPinCode === true ? 6 : 500;
}
