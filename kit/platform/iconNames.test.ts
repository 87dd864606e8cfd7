import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import material from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

// A name outside its font's glyph map draws a question mark on the phone, so every name the kit and
// its gallery hand to an icon must be in the map of that icon's font.

const GLYPH_MAPS: Record<string, Record<string, number>> = {
  AntDesignIcon: antDesign,
  MaterialCommunityIcon: materialCommunity,
  MaterialIcon: material,
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every [file, icon component, name] in the sources: literal `name` props and option records. */
function namesInSources(): [string, string, string][] {
  const found: [string, string, string][] = [];
  for (const file of [...sourceFiles('kit'), ...sourceFiles('gallery')]) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      /<(AntDesignIcon|MaterialCommunityIcon|MaterialIcon)\b[^>]*?\bname="([^"]+)"/g,
    )) {
      found.push([file, match[1], match[2]]);
    }
    // A sheet option's icon is a glyph of the material font.
    for (const match of text.matchAll(/<ModalOption\b[^>]*?icon=\{\{\s*name:\s*'([^']+)'/g)) {
      found.push([file, 'MaterialIcon', match[1]]);
    }
  }
  return found;
}

describe('icon names', () => {
  it('finds the names the kit draws', () => {
    const names = namesInSources().map(([, icon, name]) => `${icon}:${name}`);
    for (const expected of [
      'MaterialIcon:search',
      'MaterialIcon:clear',
      'MaterialIcon:close',
      'AntDesignIcon:close-circle',
      'MaterialCommunityIcon:wrench-clock',
    ]) {
      expect(names).toContain(expected);
    }
  });

  it('every name is a glyph of its font', () => {
    const missing = namesInSources().filter(([, icon, name]) => !(name in GLYPH_MAPS[icon]));
    expect(missing).toEqual([]);
  });
});
