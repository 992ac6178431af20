/** What the export hands its serializer for each file it writes (the part the rewrite reads). */
export type ExportArtifact = {
  filename: string;
  type: string;
  source: unknown;
  metadata?: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  [key: string]: unknown;
};

export const SHARED_CHUNK_MARK: string;
export const SHARED_CHUNK_FILE: RegExp;
export function content_hash(source: string | Buffer): string;
export function with_late_shared_chunk(assets: ExportArtifact[]): void;
