import type { AppShareRequest } from './app_share';

export type { AppShareRequest } from './app_share';

/** A browser cannot see the phone's apps: none counts as installed. */
export async function is_app_installed(_package_name: string): Promise<boolean> {
  return false;
}

export async function share_file_to_app(_request: AppShareRequest): Promise<void> {
  throw new Error('O navegador não envia arquivos direto a um aplicativo.');
}
