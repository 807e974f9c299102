/**
 * The few header looks a route can have, as plain data. Route tables name one of these;
 * `headerOptions` turns it into stack options when the header is drawn.
 */
export type HeaderRight = 'teenHome' | 'parentHome' | 'noRight' | 'inboxSearch';

export type HeaderForm =
  /** No header at all (full-screen flows). */
  | { readonly form: 'none' }
  /** The stack's own header with no title text. */
  | { readonly form: 'default' }
  /** The title set to the empty text. */
  | { readonly form: 'emptyTitle' }
  /** Transparent header without title; back arrow kept. */
  | { readonly form: 'transparent' }
  /** The product logo as title on a transparent header (payment and result screens). */
  | { readonly form: 'logo'; readonly back: boolean }
  | {
      readonly form: 'title';
      readonly title: string;
      readonly back: boolean;
      readonly right?: HeaderRight;
    }
  /** The chat partner's avatar, name and number as title. */
  | { readonly form: 'chat'; readonly right?: HeaderRight };

export type HeaderFormName = HeaderForm['form'];

export type TitleModifier = 'teenHome' | 'parentHome' | 'noRight' | 'noBack';

export const none: HeaderForm = { form: 'none' };
export const byDefault: HeaderForm = { form: 'default' };
export const emptyTitle: HeaderForm = { form: 'emptyTitle' };
export const transparentNoTitle: HeaderForm = { form: 'transparent' };
export const logo: HeaderForm = { form: 'logo', back: true };
export const logoNoBack: HeaderForm = { form: 'logo', back: false };

export const teenHome = 'teenHome';
export const parentHome = 'parentHome';
export const noRight = 'noRight';
export const noBack = 'noBack';

const isHeaderRight = (m: TitleModifier): m is Exclude<TitleModifier, 'noBack'> => m !== 'noBack';

export function title(text: string, ...modifiers: TitleModifier[]): HeaderForm {
  const right = modifiers.find(isHeaderRight);
  return {
    form: 'title',
    title: text,
    back: !modifiers.includes('noBack'),
    ...(right ? { right } : {}),
  };
}

export function chat(right?: HeaderRight): HeaderForm {
  return right ? { form: 'chat', right } : { form: 'chat' };
}

/** `title('Inbox')` with the inbox search button on the right. */
export function titleWithSearch(text: string): HeaderForm {
  return { form: 'title', title: text, back: true, right: 'inboxSearch' };
}
