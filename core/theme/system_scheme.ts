import { Appearance } from 'react-native';

/** The system colour scheme as it was when the app started; read this once, so the run never follows it. */
export const system_scheme_at_boot: string | null | undefined = Appearance.getColorScheme();
