/*
 * Draws one notification and, on a press, hands its data back to the list through `handleClick`.
 * The read flag settles the background, rim colour, test id and the word "unread" together. The
 * age is worked out from the time stamp at render and feeds both the visible text and the spoken
 * label. The row keeps no state and does not mark itself as read; that has to come in through new
 * props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { cf, convert_width, getDefaultImage } from '../../core';

import { notificationTimeLabel, spokenTimeLabel } from '../format/relativeTime';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';
import { ReaderText } from '../primitives/ReaderText';

export interface NotificationRowProps {
  id: number | string;
  category: string;
  requesterName: string;
  requesterText: string;
  timeStamp: string;
  /**
   * Text, not a boolean: 'False' is a non-empty string and so truthy, which is why it must be
   * compared and not tested directly.
   */
  isRead?: string;
  user_image_url?: string;
  profile_asset?: ImageSourcePropType;
  gender?: string;
  userType?: string;
  phone_number?: string;
  user_since?: string;
  cust_id?: string | number;
  stashSavingAmount?: string | number;
  balance?: string | number;
  connection_req_id?: string | number;
  level?: number | string;
  /**
   * Thirteen values by position. The order must match the call in `onPress`, and since neighbours
   * often share a type the compiler will not catch every swap.
   */
  handleClick: (
    category: string,
    requesterName: string,
    phone_number: string | undefined,
    id: number | string,
    user_image_url: string | undefined,
    stashSavingAmount: string | number | undefined,
    balance: string | number | undefined,
    user_since: string | undefined,
    userType: string | undefined,
    gender: string | undefined,
    isRead: string | undefined,
    connection_req_id: string | number | undefined,
    cust_id: string | number | undefined,
  ) => void;
}

/** One notification: the other party's picture, the sentence and its age. */
export function NotificationRow(props: NotificationRowProps) {
  // An exact match: 'False', 'true' and an absent value all count as unread.
  const read = props.isRead === 'True';
  // A bundled asset wins, then the remote address, then the default for gender and user type. An
  // empty address falls through to the default; when that yields nothing, the rim stays but holds
  // no image.
  const picture: ImageSourcePropType | undefined =
    props.profile_asset ??
    (props.user_image_url
      ? { uri: props.user_image_url }
      : getDefaultImage(props.gender, props.userType));
  const onPress = () =>
    props.handleClick(
      props.category,
      props.requesterName,
      props.phone_number,
      props.id,
      props.user_image_url,
      props.stashSavingAmount,
      props.balance,
      props.user_since,
      props.userType,
      props.gender,
      props.isRead,
      props.connection_req_id,
      props.cust_id,
    );
  // Measured against the clock at render, so the age on screen moves on only when the row renders
  // again.
  const time = notificationTimeLabel(props.timeStamp, new Date());
  // Empty parts are filtered out, so a read row simply ends after its age. The `ReaderText` pieces
  // below mirror this in the content: "ago" where the spoken age differs from the visible one, and
  // "unread" for an unread row.
  const spoken = [props.requesterText ?? '', spokenTimeLabel(time), read ? '' : 'unread'];
  return (
    <Control
      accessibilityLabel={spoken.filter(Boolean).join(', ')}
      readsContent
      onPress={onPress}
      style={[styles.row, { backgroundColor: read ? Theme.BLACK : '#0E243E' }]}
      testID={read ? 'notification-row-read' : 'notification-row-unread'}
    >
      <View style={[styles.rim, { borderColor: read ? '#979797' : Theme.NEON_BLUE }]}>
        {picture ? (
          <Image source={picture} style={styles.picture} testID="notification-picture" />
        ) : null}
      </View>
      <Text style={styles.sentence}>{props.requesterText ?? ''}</Text>
      <Text style={styles.time}>{time}</Text>
      {spokenTimeLabel(time) !== time ? <ReaderText>ago</ReaderText> : null}
      {read ? null : <ReaderText>unread</ReaderText>}
    </Control>
  );
}

/**
 * The rim's radius of 20 is half its width of 40, which makes it a circle, and `overflow:
 * 'hidden'` clips the square picture to it. All three sizes are scaled alike, so change them
 * together.
 */
const styles = StyleSheet.create({
  // A sentence with a long word in a narrow window puts the age on a line of its own, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 10,
    padding: convert_width(12),
  },
  rim: {
    width: convert_width(40),
    height: convert_width(40),
    borderRadius: convert_width(20),
    borderWidth: 1,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  sentence: {
    flex: 1,
    marginLeft: convert_width(12),
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.WHITE,
  },
  time: {
    marginLeft: 'auto',
    paddingLeft: convert_width(8),
    textAlign: 'right',
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    color: Theme.WHITE,
  },
});
