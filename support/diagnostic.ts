import { get_api_base_url } from '@/core/api/base_url';
import { app_build, app_version } from '@/core/platform/app_version';
import { device_facts, type DeviceFacts } from '@/core/platform/device_info';

import { build_part, professional_code } from './help_rules';

export type DiagnosticFacts = {
  user_id: unknown;
  version: string;
  build: string;
  device: DeviceFacts;
  server: string;
  now: Date;
};

/** The six lines of the device report, from facts gathered by the caller. */
export function diagnostic_lines(facts: DiagnosticFacts): string[] {
  const version = facts.version.trim();
  const device = [facts.device.maker, facts.device.model].filter((part) => !!part).join(' ');
  const system =
    facts.device.system_version ?? (facts.device.api_level ? String(facts.device.api_level) : '—');
  return [
    `Código do profissional: ${professional_code(facts.user_id)}`,
    version === '' ? 'App: v—' : `App: v${version}${build_part(facts.build)}`,
    `Aparelho: ${device || '—'}`,
    `Sistema: android ${system}`,
    `Servidor: ${facts.server.replace(/^https?:\/\//i, '')}`,
    `Data: ${facts.now.toLocaleString('pt-BR')}`,
  ];
}

/** The device report sent to support: read from the device at each call, dated at the call. */
export function diagnostic_text(user_id: unknown): string {
  return diagnostic_lines({
    user_id,
    version: app_version(),
    build: app_build(),
    device: device_facts(),
    server: get_api_base_url(),
    now: new Date(),
  }).join('\n');
}
