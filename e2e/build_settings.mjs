// The settings inlined into the web build that the browser tests run against, for a stand-in
// backend at `backendUrl`.
export function testBuildSettings(backendUrl) {
  return {
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    // The walkthrough's slide pictures and the flags come from the stand-in's demo site.
    EXPO_PUBLIC_PRODUCT_SITE_URL: `${backendUrl}/site`,
    EXPO_PUBLIC_FLAG_IMAGE_URL: `${backendUrl}/flags`,
    EXPO_PUBLIC_E2E_ROUTES: '1',
    // Calls give up sooner than in the app, so a test of a backend that never answers ends in time.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
    // The splash shows briefly: every test opens the app, often more than once.
    EXPO_PUBLIC_SPLASH_MS: '300',
  };
}
