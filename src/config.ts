// Settings of the build. Expo inlines EXPO_PUBLIC_* variables at build time (from the environment,
// else from .env); each must be read by its full literal name for the inlining to work.

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The backend's base URL: scheme and host, no trailing "/". */
export const backendBaseUrl: string = trimSlash(process.env.EXPO_PUBLIC_BACKEND_URL ?? '');

/** The fixed access token that several calls send instead of the user's token. Never log it. */
export const fixedAccessToken: string = process.env.EXPO_PUBLIC_FIXED_ACCESS_TOKEN ?? '';

function positiveMs(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** How long a backend call may take before it ends as a failed request (status -1). */
export const requestTimeoutMs: number = positiveMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);

/** The same for an upload (a multipart call), which carries files and may take longer. */
export const uploadTimeoutMs: number = positiveMs(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000);

/** How long the splash shows at start-up; the browser-test build shortens it. */
export const splashMs: number = positiveMs(process.env.EXPO_PUBLIC_SPLASH_MS, 3_000);

/** The product's web site (legal pages, slides). */
export const productSiteUrl: string = trimSlash(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? '');

/** The flag-image service: PNG flags of 80 × 60 pixels by lower-case country code. */
export const flagImageUrl: string = trimSlash(process.env.EXPO_PUBLIC_FLAG_IMAGE_URL ?? '');

export const socialUrls = {
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL ?? '',
  tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL ?? '',
  linkedin: process.env.EXPO_PUBLIC_LINKEDIN_URL ?? '',
} as const;

/** The map key for the Android and iOS map view. */
export const googleMapsApiKey: string = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
