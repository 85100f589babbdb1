import { IconToggle } from '@/ui';

/** The grid/list switch of a post list: on shows the list, off the grid. */
export function ViewModeSwitch({
  isListView,
  onChange,
}: {
  isListView: boolean;
  onChange: (isListView: boolean) => void;
}) {
  return (
    <IconToggle
      testID="post-list-view-mode"
      value={isListView}
      onChange={onChange}
      onIcon="menu"
      offIcon="grid"
    />
  );
}
