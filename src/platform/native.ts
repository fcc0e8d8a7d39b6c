// Whether the app runs inside the phone's shell (Capacitor) or in a plain browser.
import { Capacitor } from '@capacitor/core';

export function noTelefone(): boolean {
  return Capacitor.isNativePlatform();
}
