import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { ICONS, type IconName } from './registry';

describe('Icon', () => {
  it('registers twenty-four pictures', () => {
    expect(Object.keys(ICONS)).toHaveLength(24);
  });

  it.each([
    { name: 'default size, no tint', size: undefined, color: undefined, box: 24, tint: undefined },
    { name: 'size and tint', size: 16, color: '#FFFFFF', box: 16, tint: '#FFFFFF' },
  ])('draws the picture: $name', ({ size, color, box, tint }) => {
    render(<Icon name="check" size={size} color={color} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.source).toBe(ICONS.check);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: box, height: box });
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });

  it('draws an empty square for a name outside the registry', () => {
    render(<Icon name={'toString' as IconName} size={20} testID="icon" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      width: 20,
      height: 20,
    });
  });
});
