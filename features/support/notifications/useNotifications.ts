/*
 * Drives the notifications list: it keeps the list in the store, loads it, marks entries read and
 * carries out row taps. A load writes to the role's slice and the rows are read back from there,
 * so loaded and locally changed entries take one path to the screen. A tap is named, planned,
 * normally marked read on the backend, and only then followed to its screen. Event handlers read
 * the store directly, to see its state at that moment and not at the last render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { crashReporter } from '../../../core/crashReporter';
import { amplitudeNotificationEvents, trackEvent } from '../../../services/analytics';
import { appHolds, navigateTo } from '../../../services/navigation';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import { selectActiveRole, type Role } from '../../../state/selectors';
import type { NotificationEntry } from '../../../state/txn';
import { useLoad } from '../../../ui/kit/useLoad';
import type { RouteName } from '../../../ui/navigation/routeNames';
import type { NotificationRowProps } from '../../../ui/widgets/NotificationRow';
import { idsOf, markedAllRead, newestFirst, tapOf, type NotificationTap } from './notificationRows';
import { connectionWith, markAllRead, markOneRead, notificationsPage } from './notificationsData';
import {
  CONNECTION_ROUTES,
  familyBalance,
  planTap,
  type TapParams,
  type TapStep,
} from './tapRoutes';

/**
 * Keyed by the same role that selects the slice, so writes land on the list being shown.
 */
const creators = {
  parent: {
    save: parentActions.saveParentNotifications,
    clearUnread: parentActions.resetParentNotification,
  },
  child: {
    save: childActions.saveChildNotifications,
    clearUnread: childActions.resetChildNotification,
  },
} as const;

/** A route the signed-in role's app does not register opens nothing (no switch of apps). */
function openRoute(route: RouteName, params?: TapParams): boolean {
  if (!appHolds(route)) return false;
  navigateTo(route, params);
  return true;
}

/**
 * The notifications of the role the screen was opened as: the list from its slice (so pushed
 * items show at once), its loads, "Mark all as read" and the tap on a row.
 */
export function useNotifications() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The initialiser's result is kept for the life of the screen, so a later change of active role
  // doesn't switch slices midway. Whatever isn't 'parent' counts as 'child'.
  const [role] = useState<Role>(() =>
    selectActiveRole(store.getState()) === 'parent' ? 'parent' : 'child',
  );
  const stored = useAppSelector((s) => s[role].notifications);
  const pendingInvites = useAppSelector((s) =>
    role === 'child' ? (s.peerInvites.sentInvites?.remaining ?? 0) : 0,
  );

  // The `reads` key matches the one both mark-read calls pass to `writes`; the re-read after a
  // mark depends on that match.
  const load = useLoad<unknown>({
    request: () => notificationsPage(),
    save: (details) => {
      // A reply whose details are not a list is dropped, leaving the stored entries in place.
      if (Array.isArray(details)) dispatch(creators[role].save(details as NotificationEntry[]));
    },
    isEmpty: () => false,
    silent: true,
    reads: ['notifications'],
  });

  useEffect(() => {
    trackEvent(amplitudeNotificationEvents.VIEWED_NOTIFICATIONS);
  }, []);

  const markAllAsRead = () => {
    const list = store.getState()[role].notifications;
    const ids = idsOf(list);
    // Shown as read before the backend answers. Entries without a usable id are marked here but
    // not sent: ids 12, none and 7 send [12, 7].
    dispatch(creators[role].save(markedAllRead(list)));
    dispatch(creators[role].clearUnread());
    void markAllRead(ids).then((reply) => {
      if (!reply.ok) crashReporter.notify(new Error(reply.message), { step: 'markAllAsRead' });
    });
  };

  // Ids whose mark-read is on its way: another tap on that row waits for it.
  const marking = useRef(new Set<string>());

  // Runs `followUp` only on success; a refusal is reported and opens nothing. The key is a string,
  // so 12 and '12' block each other.
  const updateMarkAsRead = (id: string | number, followUp: () => void) => {
    const key = String(id);
    marking.current.add(key);
    void markOneRead(id).then((reply) => {
      // Released on failure as well, so the row can be tapped again.
      marking.current.delete(key);
      if (!reply.ok) {
        crashReporter.notify(new Error(reply.message), { step: 'updateMarkAsRead' });
        return;
      }
      followUp();
    });
  };

  const follow = (step: TapStep, tap: NotificationTap) => {
    switch (step.kind) {
      case 'open':
        openRoute(step.route, step.params);
        return;
      case 'connection':
        void connectionWith(tap.custId).then((found) => {
          if (found) openRoute(CONNECTION_ROUTES[found.action], step.params);
        });
        return;
      case 'cardSetup':
        // Checked before the dispatch, so the flag isn't set when the screen can't open.
        if (!appHolds(step.route)) return;
        dispatch(childActions.setCreatingCardFromNotification(true));
        openRoute(step.route, step.params);
        return;
      case 'familyBalance': {
        // Read after the mark-read has answered, so a family list updated meanwhile counts. No
        // match leaves the balance undefined.
        const balance = familyBalance(store.getState().parent.familyTree, step.phoneNumber);
        openRoute('ChildInsightsScreen', { ...step.params, availableBalance: balance });
        return;
      }
    }
  };

  const handleClick: NotificationRowProps['handleClick'] = (...values) => {
    const tap = tapOf(...values);
    // Comes before the tracking call, so a repeated tap during marking isn't counted.
    if (marking.current.has(String(tap.id))) return;
    trackEvent(amplitudeNotificationEvents.CLICKED_ON_NOTIFICATIONS_IN_NOTIFICATION_BAR);
    // Role and card number are fixed at the tap; changes while the mark-read is under way don't
    // alter the route.
    const plan = planTap(tap, {
      role,
      prepaidCardMasked: store.getState().child.prepaid_card_masked,
    });
    const { step } = plan;
    if (!plan.markRead) {
      if (step) follow(step, tap);
      return;
    }
    // Runs even when the plan has no step, since a type that opens nothing is still marked read.
    updateMarkAsRead(tap.id, () => {
      if (step) follow(step, tap);
    });
  };

  const openRefer = () => openRoute('ReferHome');
  // Sorts a filtered copy, so the stored array keeps its order: ids 7, 12, 9 show as 12, 9, 7.
  const items = useMemo(() => newestFirst(Array.isArray(stored) ? stored : []), [stored]);

  return {
    role,
    items,
    /** The refer-and-earn row's invitations left; 0 hides the row. */
    pendingInvites: typeof pendingInvites === 'number' ? pendingInvites : 0,
    load,
    markAllAsRead,
    handleClick,
    openRefer,
  };
}
