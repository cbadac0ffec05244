/*
 * Ties each entry of the icon table to the Ionicons glyph map, then renders it and checks the
 * drawn character, size and colour. A second test checks that a fixed list of names is present in
 * the table.
 */
import '../testing/fontsLoaded';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { ICON_GLYPHS, Icon, type IconName } from '../Icon';

const table = Object.entries(ICON_GLYPHS) as [IconName, { glyph: string; code: number }][];

describe('Icon', () => {
  test.each(table)('%s draws the %o glyph of the icon family', (name, { glyph, code }) => {
    // The code is looked up in the font's own map, so an entry whose glyph name and number
    // disagree fails before anything is drawn.
    expect((glyphMap as Record<string, number>)[glyph]).toBe(code);
    render(<Icon testID="icon" name={name} size={10} color="#FF3116" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(code));
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 10, color: '#FF3116' });
  });

  test('covers every icon name the screens use', () => {
    // arrayContaining lets the table hold further names in any order; a missing one fails.
    expect(table.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'left',
        'right',
        'down',
        'close',
        'checkcircle',
        'closecircle',
        'closecircleo',
        'caretup',
        'caretdown',
        'caretright',
        'pause',
        'arrowsalt',
        'shrink',
      ]),
    );
  });
});
