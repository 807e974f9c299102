// The design screen's and the address sheet's requests, each handing back a read reply.
import { getAddresses } from '../../../api/addresses';
import { updateUserProfile } from '../../../api/profile';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { addressChoices, type AddressChoice } from './cardDesign';

/** The saved addresses that can be ordered to. */
export async function loadAddressChoices(): Promise<Reply<AddressChoice[]>> {
  const reply = await readReply(getAddresses());
  return reply.ok ? okReply(addressChoices(reply.details)) : reply;
}

/** Saves the design's code on the profile: true once the backend has it. */
export async function saveDesignCode(code: string): Promise<boolean> {
  const reply = await readReply(updateUserProfile({ physical_card_theme: code }));
  if (!reply.ok) crashReporter.notify(new Error(reply.message), { step: 'physicalCardTheme' });
  return reply.ok;
}

/** A step that goes on in any case once `saving` has settled: its failure is only reported. */
export async function goesOn(saving: Promise<unknown>): Promise<Reply<null>> {
  await saving;
  return okReply(null);
}
