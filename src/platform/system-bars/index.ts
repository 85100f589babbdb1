import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Shows the status bar and, on Android, the navigation bar again (after a full-screen video). */
export async function showSystemBars(): Promise<void> {
  setStatusBarHidden(false);
  if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
}
