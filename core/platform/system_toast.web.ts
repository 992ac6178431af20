import { toast } from '@/core/toast';

// A browser has no system toast; the app's toast stays about as long as Android's long one.
const LONG_MS = 3500;

export function show_long_toast(text: string): void {
  toast(text, { duration: LONG_MS });
}
