/**
 * The push project's start-up options. They are deployment settings, read at build time; the Android build normally
 * takes them from its google-services file, so they stay unset unless a build names them all.
 */
const env = {
  apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY,
  appId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET,
};

export interface PushStartupOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

const complete = (options: typeof env): options is PushStartupOptions =>
  Object.values(options).every((value) => typeof value === 'string' && value !== '');

export const pushStartupOptions: PushStartupOptions | undefined = complete(env) ? env : undefined;
