/*
 * Renders the logo and reads the flattened style, the accessible name and the resize mode, so both
 * the size arithmetic and the merge order of styles are held.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BrandLogo } from './BrandLogo';

describe('BrandLogo', () => {
  // Each width is the height times the variant's ratio: 32 × 256 / 203 ≈ 40.35 and 140 × 127 / 150
  // ≈ 118.53.
  test.each([
    ['symbol', 32, 40.354679802955665],
    ['full', 140, 118.53333333333333],
  ] as const)('%s at height %d is %d wide, announced as the product', (variant, height, width) => {
    render(<BrandLogo variant={variant} height={height} />);
    const image = screen.getByRole('image', { name: 'Zelvio' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height, width });
    expect(image.props.resizeMode).toBe('contain');
  });

  test("the caller's style lies over the computed size", () => {
    // With no variant the ratio is that of `full`, so the computed width would be about 84.67
    // before the caller's 10 replaces it.
    render(<BrandLogo height={100} style={{ width: 10, marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject({
      height: 100,
      width: 10,
      marginTop: 4,
    });
  });
});
