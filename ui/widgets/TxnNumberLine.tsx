import { Text } from '../primitives/Text';

/**
 * "Txn No.: " and the number of the transaction a result shows; nothing when the app holds no
 * number (a lost reply checked, a reply without one), never an empty or made-up one.
 */
export function TxnNumberLine({
  transactionId,
  testID,
}: {
  transactionId: string;
  testID: string;
}) {
  if (transactionId.trim() === '') return null;
  return (
    <Text preset="caption" align="center" testID={testID}>
      {`Txn No.: ${transactionId}`}
    </Text>
  );
}
