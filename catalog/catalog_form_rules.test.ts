/*
 * Pins the exact field sequence for both kinds; while a category is being created, its field comes
 * after the name for a service and after the sku for a material.
 */
import { item_field_order } from './catalog_form_rules';

test.each([
  ['service', false, ['name', 'price', 'cost', 'description']],
  ['service', true, ['name', 'category', 'price', 'cost', 'description']],
  ['material', false, ['name', 'sku', 'cost', 'price', 'quantity', 'min_quantity', 'location']],
  ['material', true, ['name', 'sku', 'category', 'cost', 'price', 'quantity', 'min_quantity', 'location']],
] as const)(
  'the return key walks a %s form (creating a category: %p) in this order',
  (kind, creating, order) => {
    expect(item_field_order(kind, creating)).toEqual(order);
  },
);
