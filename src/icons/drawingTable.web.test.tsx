/*
 * Checks how the browser's table of drawings fills up: the first screen's are there at once, the
 * later ones only after a load that succeeds. The table is state of its module, so the tests that
 * load through their own copy leave the shared one untouched. The last test goes through the
 * shared table and `Icon`, and needs the later drawings still missing there when it starts.
 */
import { render } from '@testing-library/react';
import React from 'react';

import { loadLaterDrawings } from './drawingTable';
import { firstDrawings } from './firstDrawings';
import { Icon } from './Icon';
import type { IconType } from './iconType';
import { laterDrawings } from './laterDrawings';

type Table = typeof import('./drawingTable.web');

// A page of its own, with only the first drawings, for each test that loads the later ones.
function freshTable(): Table {
  let table: Table | undefined;
  jest.isolateModules(() => {
    table = jest.requireActual<Table>('./drawingTable.web');
  });
  // The callback above has already run by now, but the compiler cannot follow an assignment made
  // inside it, hence the cast.
  return table as Table;
}

const firstTypes = Object.keys(firstDrawings) as IconType[];
const laterTypes = Object.keys(laterDrawings) as (keyof typeof laterDrawings)[];

describe('the drawings in the browser', () => {
  it('start with the first screen’s, and have the later screens’ once their chunk has come', async () => {
    const table = freshTable();
    expect(firstTypes.filter((type) => table.drawingOf(type) === undefined)).toEqual([]);
    expect(laterTypes.filter((type) => table.drawingOf(type) !== undefined)).toEqual([]);

    await table.loadLaterDrawings();
    // Each page has its own modules: the drawings are told apart by name.
    expect(laterTypes.map((type) => table.drawingOf(type)?.drawingName)).toEqual(
      laterTypes.map((type) => laterDrawings[type].drawingName),
    );
    // Loading adds to the table and leaves the first drawings in place.
    expect(table.drawingOf('heart')?.drawingName).toBe('Heart');
  });

  it('are asked for again after a load that failed, and a load that came is not asked again', async () => {
    const table = freshTable();
    // The first load fails and later ones succeed, so three calls of `loadLater` make two loads:
    // the third finds the work done.
    const load = jest
      .fn<Promise<{ laterDrawings: typeof laterDrawings }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk laterDrawings failed'))
      .mockResolvedValue({ laterDrawings });
    const loadLater = table.laterDrawingsLoadedBy(load);

    await expect(loadLater()).rejects.toThrow('laterDrawings failed');
    // Entries are set only after `load` resolves, so a failure leaves none behind.
    expect(table.drawingOf('trash')).toBeUndefined();
    await loadLater();
    await loadLater();
    expect(table.drawingOf('trash')?.drawingName).toBe('Trash');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leave the place of a later icon empty until it is loaded, then draw it', async () => {
    const before = render(<Icon type="ribbon" />);
    expect(before.container.innerHTML).toBe('');
    before.unmount();

    await loadLaterDrawings();
    const after = render(<Icon type="ribbon" />);
    expect(after.container.innerHTML).toContain('viewBox="0 0 27 14"');
  });
});
