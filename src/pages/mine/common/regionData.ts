import type { RegionNode } from './regions';

// Every node's `value` is its `label`, so that a pick reports names.
const node = (label: string, children?: RegionNode[]): RegionNode =>
  children?.length ? { label, value: label, children } : { label, value: label };

/** The tree of the names' text: a line per province, "|" before each city, "," before each district. */
export const regionTreeOf = (names: string): RegionNode[] =>
  names
    .trim()
    .split('\n')
    .map((line) => {
      const [province, ...cities] = line.split('|');
      return node(
        province,
        cities.map((city) => {
          const [name, ...districts] = city.split(',');
          return node(
            name,
            districts.map((district) => node(district)),
          );
        }),
      );
    });
