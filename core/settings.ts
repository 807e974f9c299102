// Every setting of the app, read once at start from EXPO_PUBLIC_* variables.
// The web bundle is public: nothing here may be a secret the backend relies on.
// Each read names its variable literally so the bundler can inline it.

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  /** Backend REST base, ends in "/api/". Development default: the local fake backend. */
  HOST: read(process.env.EXPO_PUBLIC_HOST, 'http://localhost:4010/api/'),
  /** Chat socket base, path "/ws/ws/chat/". */
  CHATHOST: read(process.env.EXPO_PUBLIC_CHATHOST, 'ws://localhost:4010/ws/ws/chat/'),
  /** GIF service base of its "gifs/" endpoints. */
  GIFLINK: read(process.env.EXPO_PUBLIC_GIFLINK, 'http://localhost:4010/gif/v1/gifs/'),
  /** Query suffix of every GIF request: "&api_key=KEY&limit=21". */
  GIFKEY: read(process.env.EXPO_PUBLIC_GIFKEY, '&api_key=development0000000000000000000&limit=21'),
  /** Support-chat app id and key, and its SDK endpoint for the India region. */
  FD_APP_ID: read(process.env.EXPO_PUBLIC_FD_APP_ID, '00000000-0000-0000-0000-000000000000'),
  FD_API_KEY: read(process.env.EXPO_PUBLIC_FD_API_KEY, '00000000-0000-0000-0000-000000000000'),
  FD_DOMAIN: read(process.env.EXPO_PUBLIC_FD_DOMAIN, 'msdk.in.freshchat.com'),
  /** Hosts whose player pages the learn videos may load, comma-separated ("www.youtube.com");
   *  an entry with a port matches that port only. Development: the fake backend's pages. */
  VIDEO_PLAYER_HOSTS: read(process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOSTS, 'localhost,127.0.0.1'),
  /** Web base of shareable public-profile links, ends in "/". */
  PROFILE_HOST: read(process.env.EXPO_PUBLIC_PROFILE_HOST, 'http://localhost:4010/'),
  /** The gold vendor's FAQ page: an FAQ answer pointing there shows it as a link. */
  GOLD_VENDOR_FAQ_URL: read(
    process.env.EXPO_PUBLIC_GOLD_VENDOR_FAQ_URL,
    'https://www.safegold.com/faqs',
  ),
  /** The FAQ topic never shown in help (the cash advance's own). */
  HIDDEN_FAQ_TOPIC: read(process.env.EXPO_PUBLIC_HIDDEN_FAQ_TOPIC, 'Ra Duri'),
  /** The card issuer's licence notes under the help home and under an FAQ topic. */
  SUPPORT_LICENCE_NOTE: read(
    process.env.EXPO_PUBLIC_SUPPORT_LICENCE_NOTE,
    'The Zubii Card is issued by our partner bank under its prepaid payment instrument licence from the Reserve Bank of India, on the Zeta card platform.',
  ),
  FAQ_LICENCE_NOTE: read(
    process.env.EXPO_PUBLIC_FAQ_LICENCE_NOTE,
    'Zubii Card: issued by our partner bank under its RBI prepaid payment instrument licence, powered by Zeta.',
  ),
  /** Support telephone number dialled from the help screen. */
  EXOTEL_NUMBER: read(process.env.EXPO_PUBLIC_EXOTEL_NUMBER, '+918000000000'),
  /** Service number that receives the device-binding SMS. */
  BINDING_SMS_NUMBER: read(process.env.EXPO_PUBLIC_BINDING_SMS_NUMBER, '+919000000000'),
  /** Animated image of the sign-up notice "Be right with you!". */
  CARD_FAILURE_ANIMATION: read(
    process.env.EXPO_PUBLIC_CARD_FAILURE_ANIMATION,
    'http://localhost:4010/gif/media/zubiicardfailure/giphy.gif',
  ),
  /** Animated welcome picture of the waitlist's e-mail check. */
  WAITLIST_WELCOME_PICTURE: read(
    process.env.EXPO_PUBLIC_WAITLIST_WELCOME_PICTURE,
    'http://localhost:4010/gif/media/waitlistwelcome/giphy.gif',
  ),
  /** Image host: delivery base, API (upload) base, account, asset folder, preset and API key. */
  IMAGE_DELIVERY_BASE: read(
    process.env.EXPO_PUBLIC_IMAGE_DELIVERY_BASE,
    'http://localhost:4010/img/',
  ),
  IMAGE_API_BASE: read(process.env.EXPO_PUBLIC_IMAGE_API_BASE, 'http://localhost:4010/upload/'),
  IMAGE_ACCOUNT: read(process.env.EXPO_PUBLIC_IMAGE_ACCOUNT, 'zubii'),
  IMAGE_ASSET_FOLDER: read(process.env.EXPO_PUBLIC_IMAGE_ASSET_FOLDER, 'zubii_static'),
  IMAGE_UPLOAD_PRESET: read(process.env.EXPO_PUBLIC_IMAGE_UPLOAD_PRESET, 'devpreset'),
  IMAGE_API_KEY: read(process.env.EXPO_PUBLIC_IMAGE_API_KEY, '000000000000000'),
  /** GIF service's media base: `<base><media id>/giphy.gif`. */
  GIF_MEDIA_BASE: read(process.env.EXPO_PUBLIC_GIF_MEDIA_BASE, 'http://localhost:4010/gif/media/'),
  /** Version numbers of hosted result animations and posters, as JSON {"file name": 123};
   *  files not listed take IMAGE_DEFAULT_VERSION. */
  IMAGE_FILE_VERSIONS: read(process.env.EXPO_PUBLIC_IMAGE_FILE_VERSIONS, '{}'),
  IMAGE_DEFAULT_VERSION: read(process.env.EXPO_PUBLIC_IMAGE_DEFAULT_VERSION, '1'),
  /** The backend's payment-gateway relay: it holds the gateway's credentials and makes the
   *  gateway's order-token, order-status and saved-card calls for the signed-in user. */
  GATEWAY_RELAY: read(process.env.EXPO_PUBLIC_GATEWAY_RELAY, 'http://localhost:4010/api/pg-relay/'),
  /** The gateway's public client ids (the checkout form's app id): top-up and dues payments. */
  CASHFREE_CLIENT_ID: read(process.env.EXPO_PUBLIC_CASHFREE_CLIENT_ID, 'development-client'),
  CASHFREE_DUES_CLIENT_ID: read(
    process.env.EXPO_PUBLIC_CASHFREE_DUES_CLIENT_ID,
    'development-dues-client',
  ),
  /** The gateway's checkout host, ends in "/": its checkout page, and the only origin whose
   *  final address counts as a payment's result. Development: the fake backend's page. */
  CASHFREE_CHECKOUT_HOST: read(
    process.env.EXPO_PUBLIC_CASHFREE_CHECKOUT_HOST,
    'http://localhost:4010/',
  ),
  /** OAuth web client id of Google sign-in (not a secret: it names the app to Google). */
  GOOGLE_WEB_CLIENT_ID: read(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  /** Outside services: event collection, product analytics, attribution, push, recording, crashes. */
  SEGMENT_WRITE_KEY: read(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, ''),
  AMPLITUDE_API_KEY: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, ''),
  APPSFLYER_DEV_KEY: read(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  ONESIGNAL_APP_ID: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  SMARTLOOK_PROJECT_KEY: read(process.env.EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY, ''),
  BUGSNAG_API_KEY: read(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY, ''),
  /** Store pages opened by the force-update screen. */
  PLAY_STORE_URL: read(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zubii.app',
  ),
  APP_STORE_URL: read(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/in/app/zubii/id0000000000',
  ),
  /** The four services the split picker's tip names, in the tip's order. */
  SPLIT_TIP_SERVICES: read(
    process.env.EXPO_PUBLIC_SPLIT_TIP_SERVICES,
    'Amazon, Flipkart, Uber, Swiggy',
  ),
  /** App download link of the invitation texts. */
  APP_DOWNLOAD_LINK: read(process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK, 'https://zubii.app/Zubii-App'),
  /** The product's web address, at the end of the level share message. */
  APP_WEB_ADDRESS: read(process.env.EXPO_PUBLIC_APP_WEB_ADDRESS, 'https://zubii.app'),
  /** Short download link of the parents' waitlist share and the invite message. */
  APP_SHORT_DOWNLOAD_LINK: read(
    process.env.EXPO_PUBLIC_APP_SHORT_DOWNLOAD_LINK,
    'https://zubii.app/get',
  ),
  /** The club's social handles (with the at sign), named in the spin wheel's texts and tasks. */
  TWITTER_HANDLE: read(process.env.EXPO_PUBLIC_TWITTER_HANDLE, '@zubiiclub'),
  INSTAGRAM_HANDLE: read(process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE, '@zubii.club'),
  /** The club's pages opened by the earn home's follow cards, and its Discord server invite. */
  DISCORD_INVITE_URL: read(process.env.EXPO_PUBLIC_DISCORD_INVITE_URL, 'https://discord.gg/zubii'),
  INSTAGRAM_URL: read(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/zubii.club/',
  ),
  TWITTER_URL: read(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/zubiiclub'),
  /** The partner-offers page of the product's website. Development: the fake backend's page. */
  PARTNER_OFFERS_URL: read(
    process.env.EXPO_PUBLIC_PARTNER_OFFERS_URL,
    'http://localhost:4010/partner-offers',
  ),
  /** Background picture of the waitlist's Instagram story task. */
  STORY_BACKGROUND_PICTURE: read(
    process.env.EXPO_PUBLIC_STORY_BACKGROUND_PICTURE,
    'http://localhost:4010/img/zubii/image/upload/v1/zubii_static/static_assets/waitlist_story.jpg',
  ),
  /** Animated welcome picture of a cleared parent; "" shows the parents' waitlist picture. */
  PARENT_WELCOME_PICTURE: read(process.env.EXPO_PUBLIC_PARENT_WELCOME_PICTURE, ''),
  /** Placeholder card PIN that a new card PIN may not equal. */
  PLACEHOLDER_CARD_PIN: read(process.env.EXPO_PUBLIC_PLACEHOLDER_CARD_PIN, '1234'),
  /** This build's version, compared by the store lookup; "" reads it from the native app. */
  APP_VERSION: read(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  /** Development only: the store lookup's answer address (the fake backend answers it). */
  STORE_LOOKUP_URL: read(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL, ''),
  /** The maker's hiring page of the internship on the product-marketing gigs page. */
  GIGS_JOB_URL: read(
    process.env.EXPO_PUBLIC_GIGS_JOB_URL,
    'http://localhost:4010/learn/pages/growth-champions',
  ),
  /** Where the parents' Gen-Z reading list's pages are, ends in "/" (each page `genz-<n>`). */
  GENZ_PAGES_BASE: read(
    process.env.EXPO_PUBLIC_GENZ_PAGES_BASE,
    'http://localhost:4010/learn/pages/',
  ),
  /** "off" starts without the splash video (benchmarks time the first screen without it). */
  SPLASH_VIDEO: read(process.env.EXPO_PUBLIC_SPLASH_VIDEO, 'on'),
} as const;

export type Settings = typeof settings;
