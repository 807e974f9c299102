/** @jest-environment jsdom */
// The charts as a browser draws them: react-native-web and the web build of the SVG kit, rendered
// into a real DOM, where React names every property that no DOM element knows.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { format } from 'util';

import { CategoryPieChart } from './CategoryPieChart';
import { MonthlyAnalysisChart } from './MonthlyAnalysisChart';

// Jest hoists these mocks above the imports, so the charts imported earlier in the text already
// get the web builds.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);

/**
 * React reads this flag to know that act is supported here. Without it React would complain
 * through console.error, and that message would end up in the list expected to be empty.
 */
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

test('the bars and the ring reach the DOM with nothing a browser does not know', async () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const onSelect = jest.fn();
  await act(async () =>
    root.render(
      <>
        <MonthlyAnalysisChart
          barchartData={{ inflow_data: [{ month: 'Jan', amount: 1500 }] }}
          mode="inflow_data"
        />
        <CategoryPieChart
          data={[
            { category: 'Food & Dining', amount: 300 },
            { category: 'Shopping', amount: 100 },
          ]}
          onSelect={onSelect}
        />
      </>,
    ),
  );
  // The first path belongs to the first slice, Food & Dining. The click goes to the path's parent
  // and has to bubble, because React listens at the root container.
  const slice = host.querySelector('svg path')!;
  await act(async () =>
    slice.parentElement!.dispatchEvent(new MouseEvent('click', { bubbles: true })),
  );
  // React's messages carry %s placeholders; format fills them in, so a failing run shows the full
  // text.
  expect(errors.mock.calls.map((call) => format(...call))).toEqual([]);
  expect(onSelect).toHaveBeenCalledWith('food_dining');
  expect(host.querySelector('[aria-hidden="true"] svg')).not.toBeNull();
  act(() => root.unmount());
  errors.mockRestore();
});
