import '../testing/fontsLoaded';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { ICON_GLYPHS, Icon, type IconName } from '../Icon';

const names = Object.keys(ICON_GLYPHS) as IconName[];

describe('Icon', () => {
  test.each(names)('%s maps to a glyph of the icon set', (name) => {
    expect(glyphMap).toHaveProperty(ICON_GLYPHS[name]);
  });

  test('covers every icon name the screens use', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'left',
        'right',
        'checkcircle',
        'closecircle',
        'closecircleo',
        'caretup',
        'caretdown',
        'caretright',
        'pause',
        'arrowsalt',
        'shrink',
        'close',
      ]),
    );
  });

  test('renders the mapped glyph with its size and colour', () => {
    render(<Icon testID="icon" name="caretup" size={10} color="#FF3116" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap['caret-up']));
    expect(icon).toHaveStyle({ fontSize: 10, color: '#FF3116' });
  });
});
