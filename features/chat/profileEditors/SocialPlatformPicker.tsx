import { DropdownPicker } from '../../../ui/primitives/DropdownPicker';
import { SOCIAL_PLATFORMS } from './socialPlatforms';

const ENTRIES = SOCIAL_PLATFORMS.map((value) => ({ value }));

export interface SocialPlatformPickerProps {
  /** A caption above the field; none when empty. */
  label: string;
  prefilledValue?: string;
  onChange: (label: string) => void;
}

/** The link's platform, one of those the backend knows. */
export function SocialPlatformPicker({
  label,
  prefilledValue,
  onChange,
}: SocialPlatformPickerProps) {
  return (
    <DropdownPicker
      label={label === '' ? undefined : label}
      data={ENTRIES}
      prefilledValue={prefilledValue}
      onChange={onChange}
    />
  );
}
