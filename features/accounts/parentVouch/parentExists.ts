// The notice for a PAN card that a parent on Zubii already holds, and the teen's reminder.

/** "Dad", or "Mom" for anything else (a missing or odd route param included). */
export const existingParentType = (parentType: unknown): 'Dad' | 'Mom' =>
  parentType === 'Dad' ? 'Dad' : 'Mom';

export function existingParentTexts(parentType: 'Dad' | 'Mom') {
  const word = parentType.toLowerCase();
  return {
    ring: parentType === 'Dad' ? ('DAD_INVITED' as const) : ('MOM_INVITED' as const),
    title: `Your ${word} is an existing Zubii user`,
    text: `Ask ${parentType === 'Dad' ? 'him' : 'her'} to add you to the family`,
    button: `Remind ${word}`,
  };
}

export const parentReminderText = (parentType: 'Dad' | 'Mom', email: string, phone: string) =>
  `Hey ${parentType.toLowerCase()}, I want to join our family on Zubii! Invite me on my email ${email} and phone ${phone} using the Zubii App.`;
