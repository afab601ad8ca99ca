import { t } from '@/localisation';
import { EmailIcon } from '@/settings';
import { COLORS, CommonInput, type CommonInputProps, rem } from '@/ui';

import { emailKeyboardProps } from './emailKeyboardProps';

/** The kit's field preset for an e-mail address; whatever the caller passes wins over the preset. */
export function EmailInput(props: CommonInputProps) {
  return (
    <CommonInput
      label={t('global.email_address')}
      icon={<EmailIcon width={rem(20)} color={COLORS.secondary} />}
      {...emailKeyboardProps}
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect
      {...props}
    />
  );
}
