// Which file every key of the image table shows, as paths under src/assets/images/. Keys with a newer-design file
// show it only when the new design is switched on; several keys share a file on purpose.

const BADGE_KINDS = { social: 10, coin: 10, level: 6 } as const;

/**
 * Derived from the count table, so adding a kind there widens this type, while BadgeKey names its
 * kinds by hand and has to be extended separately.
 */
type BadgeKind = keyof typeof BADGE_KINDS;
/**
 * Must stay in step with the counts of 10 in BADGE_KINDS: the casts in buildImagePaths hide a
 * mismatch from the compiler.
 */
type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
type LevelIndex = 0 | 1 | 2 | 3 | 4 | 5;
/**
 * The template expands to one literal per combination, such as social0_achieved_true or
 * level5_achieved_false: 20 social, 20 coin and 12 level keys, 52 in total.
 */
export type BadgeKey = `${'social' | 'coin'}${Digit}_achieved_${boolean}` | `level${LevelIndex}_achieved_${boolean}`;

/**
 * The design is fixed for the returned table: the paths are plain strings computed during the
 * call, so the other design needs a second call. The keys are the same for both values of
 * newDesign.
 */
export function buildImagePaths(newDesign: boolean) {
  // Without a newer path the older one is used even in the new design, so a picture that was never
  // redrawn needs no special case.
  const pick = (older: string, newer?: string) => (newDesign && newer ? newer : older);
  // Object.fromEntries forgets the literal key names; the cast restores them, so that a misspelt
  // key on the result fails to compile.
  const each = <K extends string>(keys: readonly K[], file: (key: K) => string) =>
    Object.fromEntries(keys.map((key) => [key, file(key)])) as Record<K, string>;
  // Fits only keys that equal their file name without the extension; others, such as walkthroughBg
  // with walkthrough.png, are written out by hand. With no newFolder, the && passes undefined on
  // and pick keeps the older path. In the new design, start under badges/social_kyc becomes
  // badges/social_kyc/new/start.png.
  const inFolder = <K extends string>(keys: readonly K[], folder: string, newFolder?: string) =>
    each(keys, (key) => pick(`${folder}/${key}.png`, newFolder && `${newFolder}/${key}.png`));

  // The cast claims a full record while the object is still empty; it becomes true only once the
  // loops below have set every BadgeKey.
  const badges = {} as Record<BadgeKey, string>;
  for (const kind of Object.keys(BADGE_KINDS) as BadgeKind[]) {
    // The count is an exclusive bound: level, with 6, runs from index 0 to 5.
    for (let index = 0; index < BADGE_KINDS[kind]; index++) {
      for (const achieved of [true, false]) {
        // There is no not-achieved picture for index 0: it shows index 1's.
        const file = `${kind}${!achieved && index === 0 ? 1 : index}_achieved_${String(achieved)}.png`;
        // The key keeps the real index while the file may use the replaced one, so
        // social0_achieved_false and social1_achieved_false both hold
        // badges/social1_achieved_false.png in the older design.
        badges[`${kind}${index}_achieved_${String(achieved)}` as BadgeKey] = pick(
          `badges/${file}`,
          `badges/new/${file}`,
        );
      }
    }
  }

  // START_IMAGE_FILES is keyed by paths of this same form, so renaming a path here means renaming
  // its key there too. Property order matters as well, because imagePathLeaves returns the paths
  // in that order.
  return {
    tabbar: {
      itemBackground: 'tabbar/item-background.png',
      miningBackground: 'tabbar/mining-background.png',
    },
    roles: {
      ambassador: pick('roles/ambassador.png', 'roles/new/ambassador.png'),
      ambassadorInactive: 'roles/pioneer-inactive.png',
      orrindeler: 'roles/pioneer.png',
      snowman: 'roles/pioneer.png',
      snowmanInactive: 'roles/pioneer-inactive.png',
      orrindelerInactive: 'roles/pioneer-inactive.png',
      pioneer: 'roles/pioneer.png',
      pioneerInactive: 'roles/pioneer-inactive.png',
    },
    badges: {
      ...badges,
      ...inFolder(['placeholder0', 'placeholder1', 'placeholder2'] as const, 'badges'),
      faceAuth: 'badges/face_auth.png',
      cameraPermission: 'badges/face_auth.png',
      socialKyc: {
        ...inFolder(['start', 'success', 'failure'] as const, 'badges/social_kyc', 'badges/social_kyc/new'),
        xDark: 'social/social_kyc/x_dark.png',
        xLight: 'social/social_kyc/x_light.png',
      },
      team: inFolder(['teamEmpty', 'teamAgendaNotShared'] as const, 'badges/team', 'badges/team/new'),
      onboarding: {
        claimUsername: pick('badges/onboarding/claim-username.png', 'badges/onboarding/new/claim-username.png'),
        vrelBonus: pick('badges/onboarding/vrel-bonus.png', 'badges/onboarding/new/vrel-bonus.png'),
        whoInvitedYou: pick('badges/onboarding/who-invited-you.png', 'badges/onboarding/new/who-invited-you.png'),
      },
      welcome: inFolder(
        ['welcome', 'peoplesCoin', 'stayConnected', 'referAndEarn', 'notifications'] as const,
        'badges/welcome',
        'badges/welcome/new',
      ),
    },
    phone: {
      modifyPhoneNumber: 'phone/modifyPhoneNumber.png',
    },
    backgrounds: {
      ...inFolder(
        [
          'linesBg',
          'privacyBgTop',
          'privacyBgMiddle',
          'privacyBgBottom',
          'linesHeaderBg',
          'linesHeaderBg2',
          'adoptionCardBg',
          'levelCardBg',
          'referralsCardBg',
        ] as const,
        'backgrounds',
      ),
      walkthroughBg: 'backgrounds/walkthrough.png',
      ...inFolder(
        [
          'boostLevelDetailsBg',
          'boostLevelTotalPriceBg',
          'boostLevelAddressBg',
          'boostAppealBg',
          'share',
          'registrationBackground',
          'curve',
          'onboardingBackground',
        ] as const,
        'backgrounds',
      ),
    },
    popUp: {
      updateRequired: pick('popup/please_update.png', 'popup/new/please_update.png'),
      error: pick('popup/oops.png', 'popup/new/oops.png'),
      upToDate: pick('popup/already_updated.png', 'popup/new/already_updated.png'),
      resurrection: pick('popup/resurrection.png', 'popup/new/resurrection.png'),
      shareReferrals: pick('popup/share_referrals.png', 'popup/new/share_referrals.png'),
      telegram: 'popup/telegram.png',
      twitter: 'popup/twitter.png',
    },
    share: {
      ...inFolder(['telegram', 'twitter', 'whatsApp', 'email', 'facebook', 'link', 'more', 'sms'] as const, 'share'),
      shareProviders: 'share/share_providers.png',
      shareProviders2: 'share/share_providers2.png',
    },
    social: {
      icons: inFolder(['telegram', 'twitter'] as const, 'social/icons'),
    },
    card: {
      joinMainnet: 'card/joinMainnet.png',
      buyVrel: 'card/buy_vrel.png',
      pelorbanner: 'card/pelorbanner.png',
      topRectangle: 'card/topRectangle.png',
    },
    invite: {
      starIcon: 'invite/staricon.png',
    },
    network: inFolder(['arbitrum', 'bnb', 'ethereum'] as const, 'networks'),
    logo: {
      square: 'logo/square.png',
      squareGrey: 'logo/square_grey.png',
    },
    icons: {
      wrong: 'icons/wrong.png',
      slashingMode: 'icons/slashing_mode.png',
      emptyHistory: 'icons/emptyHistory.png',
      tasks: {
        pending: 'icons/tasks_active.png',
        completed: 'icons/tasks_completed.png',
      },
    },
    placeholders: {
      notFoundBg: 'placeholders/notFoundBg.png',
      notFoundPlaceholder: 'placeholders/notFoundPlaceholder.png',
    },
    platforms: {
      ...inFolder(
        ['okx', 'kucoin', 'gate', 'mexc', 'bitget', 'bitmart', 'bingx', 'bitrue', 'pancake'] as const,
        'platforms',
      ),
      uniswapArbitrum: 'platforms/uniswap_arbitrum.png',
      uniswapEthereum: 'platforms/uniswap_ethereum.png',
      ...inFolder(
        ['poloneix', 'bramvik', 'raydium', 'jupiter', 'htx', 'bitconomy', 'onus', 'bifinance', 'xtcom'] as const,
        'platforms',
      ),
    },
  };
}

/**
 * Checks key names but not paths: the leaves are typed as plain strings, so a mistyped file name
 * still compiles.
 */
export type ImagePathTable = ReturnType<typeof buildImagePaths>;

/** Every path that a table leaf holds, in table order. */
export function imagePathLeaves(table: object): string[] {
  // Walks depth first and keeps duplicates: roles/pioneer.png comes out three times, once for each
  // role key that holds it. Values that are neither strings nor objects add nothing, and an empty
  // object gives an empty list.
  return Object.values(table).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : typeof value === 'object' && value !== null ? imagePathLeaves(value) : [],
  );
}
