/** The photo the picker hands back everywhere in the chat: fits 600 × 600, full JPEG quality. */
export const PHOTO_PICK = { title: 'Select Photo', maxWidth: 600, maxHeight: 600, quality: 100 };
