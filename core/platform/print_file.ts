import * as Print from 'expo-print';

/** Opens the system print dialog for a file. Raises the library's errors unchanged. */
export async function print_file(uri: string): Promise<void> {
  await Print.printAsync({ uri });
}
