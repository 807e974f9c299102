import { useMemo, type ComponentType, type ReactNode } from 'react';

import type { Decoder } from '../../core/decode';
import type { AreaParams } from './areaParams';
import type { ParamDecoders } from './params';
import type { ScreenName } from './screenNames';
import type { ScreenComponent, ScreenProps, ScreenPropsOf } from './screenProps';

/** A screen written for its own route. */
type ScreenFor<N extends ScreenName> =
  ComponentType<ScreenPropsOf<N>> | ((props: ScreenPropsOf<N>) => ReactNode);

/**
 * An area's screens by name, each behind a getter typed for the route it is registered under:
 * with inline requires a screen's module runs when the getter is first called, so opening one
 * screen of an area doesn't run every other screen it registers.
 */
export type AreaScreenTable<S> = {
  [N in keyof S]: N extends ScreenName ? () => ScreenFor<N> : never;
};

/** The area's decoders hold one for each registered screen that takes params. */
type DecodersFor<S> = { [N in keyof S & keyof ParamDecoders]: ParamDecoders[N] };

/** The screen handed its params decoded: what a link or a notification brought is checked here. */
function withCheckedParams(
  name: string,
  Screen: ScreenComponent,
  decode: Decoder<object> | undefined,
): ScreenComponent {
  if (!decode) return Screen;
  function Checked({ navigation, route }: ScreenProps) {
    const checked = useMemo(() => ({ ...route, params: decode!(route.params) }), [route]);
    return <Screen navigation={navigation} route={checked} />;
  }
  Checked.displayName = `Checked(${name})`;
  return Checked;
}

/**
 * An area's registry (`features/<area>/screens.ts`): each screen under its name, which the
 * compiler checks against the screen's props, handed its params decoded by the area's decoders.
 * A screen is read from its getter the first time its name is looked up, then kept.
 *   export const screens = registerScreens(paymentsParams, {
 *     TopupCardScreen: () => TopupCardScreen,
 *   });
 */
export function registerScreens<P extends AreaParams, S extends AreaScreenTable<S>>(
  params: P & DecodersFor<S>,
  screens: S,
): { readonly [N in keyof S]: ScreenComponent } {
  const decoders: AreaParams = params;
  const table = {};
  for (const [name, getScreen] of Object.entries(
    screens as Record<string, () => ScreenComponent>,
  )) {
    let screen: ScreenComponent | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (screen ??= withCheckedParams(name, getScreen(), decoders[name as ScreenName])),
    });
  }
  return table as { readonly [N in keyof S]: ScreenComponent };
}
