#!/usr/bin/env python3
"""Cuts the Material icon font down to the icons the app names.

The full font is 357 KB and its glyph map 45 KB; the app draws a few dozen icons. This writes
  assets/fonts/MaterialIconsSubset.ttf          the font, those glyphs only (phones and web)
  src/globals/widgets/IconGlyphs.ts             their names and code points; `IconName` is its keys
from the font and map that @expo/vector-icons ships in node_modules.

A new icon: add its name below and run again (needs fontTools; Debian: python3-fonttools):
  python3 scripts/subset-icons.py
An icon drawn by a name missing here fails typecheck.
"""

import json
import pathlib
import re
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

NAMES = [
    'arrow-forward-ios',
    'auto-stories',
    'book',
    'chat-bubble',
    'check-box',
    'check-circle-outline',
    'close',
    'cloud-off',
    'description',
    'email',
    'exit-to-app',
    'expand-less',
    'expand-more',
    'file-present',
    'help',
    'help-center',
    'home',
    'location-on',
    'lock',
    'login',
    'menu',
    'message',
    'people',
    'person',
    'person-add',
    'phone',
    'photo',
    'public',
    'refresh',
    'share',
    'textsms',
    'timer',
    'video-collection',
    'visibility',
    'visibility-off',
]

ROOT = pathlib.Path(__file__).resolve().parent.parent
VENDOR = ROOT / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons'
FONT_IN = VENDOR / 'Fonts/MaterialIcons.ttf'
MAP_IN = VENDOR / 'glyphmaps/MaterialIcons.json'
FONT_OUT = ROOT / 'assets/fonts/MaterialIconsSubset.ttf'
MAP_OUT = ROOT / 'src/globals/widgets/IconGlyphs.ts'


def key(name: str) -> str:
    """The name as an object key, quoted only where it must be (as Prettier writes it)."""
    return name if re.fullmatch(r'[a-z_][a-z0-9_]*', name) else f"'{name}'"


def main() -> None:
    glyph_map = json.loads(MAP_IN.read_text())
    missing = [name for name in NAMES if name not in glyph_map]
    if missing:
        sys.exit('not in the Material set: ' + ', '.join(missing))
    names = sorted(set(NAMES))
    points = {name: glyph_map[name] for name in names}

    options = subset.Options()
    # Icons are drawn by code point: the ligatures that spell names, hinting and names go.
    options.layout_features = []
    options.hinting = False
    options.name_IDs = [1, 2, 3, 4, 6]
    options.notdef_outline = True
    options.recalc_timestamp = False
    font = TTFont(FONT_IN)
    cutter = subset.Subsetter(options)
    cutter.populate(unicodes=sorted(set(points.values())))
    cutter.subset(font)
    FONT_OUT.parent.mkdir(parents=True, exist_ok=True)
    font.save(FONT_OUT)

    lines = [
        '// Made by scripts/subset-icons.py from the Material icon map; add names there, not here.',
        '',
        'export const iconGlyphs = {',
        *(f'  {key(name)}: 0x{point:x},' for name, point in points.items()),
        '} as const;',
        '',
    ]
    MAP_OUT.write_text('\n'.join(lines))
    print(f'{len(names)} icons, {FONT_IN.stat().st_size} -> {FONT_OUT.stat().st_size} bytes')


if __name__ == '__main__':
    main()
