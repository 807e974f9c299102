import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomSheet } from '../../ui/primitives/AppBottomSheet';
import {
  ParentStashContribWorkflow,
  type ParentStashContribWorkflowProps,
} from '../../ui/widgets/stashContribution/ParentStashContribWorkflow';

export type StashContributionProps = Omit<ParentStashContribWorkflowProps, 'callback'>;

/** Browser-test view: the stash contribution sheet over the parent app, as its host opens it. */
export default function StashContributionSheet({
  props,
  onDone,
}: {
  props: StashContributionProps;
  onDone: (done: boolean) => void;
}) {
  // Drawn beside the app's navigators, so it brings the safe area the sheet's inputs read.
  return (
    <SafeAreaProvider>
      <AppBottomSheet visible height={400} dismissable={false} onClose={() => onDone(false)}>
        <ParentStashContribWorkflow {...props} callback={onDone} />
      </AppBottomSheet>
    </SafeAreaProvider>
  );
}
