/*
 * Tests the region tree on two inputs: the shipped names text, read from disk, and a small made-up
 * text with a known result. The first test ties the shipped text to the encoder's output, so the
 * assertions on the whole country describe the installed data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countryDivisions, encodeDivisions } from '../../../../../scripts/region-names';
import { regionTreeOf } from '../regionData';
import type { RegionNode } from '../regions';

const REGION_NAMES = readFileSync(join(__dirname, '../regionNames.txt'), 'utf8');
const regionTree = regionTreeOf(REGION_NAMES);
const names = (nodes?: readonly RegionNode[]) => nodes?.map((n) => n.label);
const find = (nodes: readonly RegionNode[] | undefined, label: string) =>
  nodes?.find((n) => n.label === label);

test('the names are the data set as installed (run scripts/region-names.ts after an update)', () => {
  // The encoder's text ends without a newline and the file ends with exactly one, so it is added
  // here.
  expect(REGION_NAMES).toBe(`${encodeDivisions(countryDivisions)}\n`);
});

test('the whole country: every province with all its cities and their districts, value = label', () => {
  expect(regionTree).toHaveLength(34);
  const zhejiang = find(regionTree, '浙江省');
  expect(names(zhejiang?.children)).toEqual([
    '杭州市',
    '宁波市',
    '温州市',
    '嘉兴市',
    '湖州市',
    '绍兴市',
    '金华市',
    '衢州市',
    '舟山市',
    '台州市',
    '丽水市',
  ]);
  expect(names(find(zhejiang?.children, '绍兴市')?.children)).toContain('越城区');
  expect(names(find(regionTree, '香港特别行政区')?.children)).toEqual(['香港岛', '九龙', '新界']);
  // Flattens depth first, each node before its children, so the checks below reach districts as
  // well as provinces.
  const all = (nodes: readonly RegionNode[]): RegionNode[] =>
    nodes.flatMap((n) => [n, ...all(n.children ?? [])]);
  const every = all(regionTree);
  expect(every.length).toBeGreaterThan(3000);
  // Comparing with an empty list makes a failure print the offending nodes.
  expect(every.filter((n) => n.value !== n.label)).toEqual([]);
});

test('a city without districts is a node without children', () => {
  expect(regionTreeOf('甲省|乙市|丙市,丁区')).toEqual([
    {
      label: '甲省',
      value: '甲省',
      children: [
        { label: '乙市', value: '乙市' },
        { label: '丙市', value: '丙市', children: [{ label: '丁区', value: '丁区' }] },
      ],
    },
  ]);
});
