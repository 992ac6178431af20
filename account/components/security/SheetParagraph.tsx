/*
 * Wraps plain text in the body type and muted color that the two-factor faces share.
 */
import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_sheet';

/** A sheet's running text. */
export function SheetParagraph({ children }: { children: string }) {
  return (
    <T type="body_md" color={field_warmth.on_surface_variant}>
      {children}
    </T>
  );
}
