import type { ImageSourcePropType } from 'react-native';

import { t } from '@/localisation';
import { Images } from '@/ui';

export interface RolePresentation {
  readonly title: string;
  /** The card's subtitle and the Roles screen's tagline. */
  readonly subtitle: string;
  readonly description: string;
  readonly image: ImageSourcePropType | undefined;
  readonly hiddenImage: ImageSourcePropType | undefined;
}

/** How a role type is shown: the ambassador in its own way, every other type (the default one too) as pioneer. */
export function rolePresentation(type: string): RolePresentation {
  if (type.toLowerCase() === 'ambassador') {
    return {
      title: t('roles.ambassador.title'),
      subtitle: t('roles.ambassador.subtitle'),
      description: t('roles.ambassador.description'),
      image: Images.roles.ambassador,
      hiddenImage: Images.roles.ambassadorInactive,
    };
  }
  return {
    title: t('roles.pioneer.title'),
    subtitle: t('roles.pioneer.subtitle'),
    description: t('roles.pioneer.description'),
    image: Images.roles.pioneer,
    hiddenImage: Images.roles.pioneerInactive,
  };
}
