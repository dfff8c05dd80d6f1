import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tolvara.store',
  appName: 'Tolvara Store',
  webDir: 'www',
  plugins: {
    // The root shell hides the splash screen itself, 3 s after the shell is ready. The
    // picture is the white one of resources/splash.png, cropped rather than stretched.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#FFFFFF',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    StatusBar: { overlaysWebView: false, backgroundColor: '#12BDB4', style: 'DEFAULT' },
  },
};

export default config;
