/*
 * Renders the icon focused and unfocused and compares the pill and stroke colours. The pill's test
 * id changes with focus, so finding it already proves which state was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import FileText from 'lucide-react-native/icons/file-text';

import { field_warmth } from '@/core/theme';

import { TabIcon } from './TabIcon';

/**
 * Without this option the queries skip elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

// Tests start with nothing stored, so the light scheme is in force.
test.each`
  focused  | pill                     | icon
  ${true}  | ${field_warmth.tertiary} | ${field_warmth.white}
  ${false} | ${'transparent'}         | ${field_warmth.secondary}
`('focused $focused: pill $pill, icon $icon', ({ focused, pill, icon }) => {
  render(<TabIcon icon={FileText} focused={focused} />);
  expect(screen.getByTestId(focused ? 'tab-pill-focused' : 'tab-pill', hidden)).toHaveStyle({
    width: 56,
    height: 32,
    borderRadius: 16,
    backgroundColor: pill,
  });
  // Lucide hands its color prop to the drawing as stroke.
  expect(screen.getByTestId('tab-icon', hidden)).toHaveProp('stroke', icon);
});
