import { faIcon } from '../../../../widgets_vexo/foundation/icons/vexo_icon';

const TrashIcon = faIcon(0xf1f8);

/** What shows behind a list row that is being swiped away. */
export function DismissibleBackgroundWidget() {
  return (
    <div
      data-testid="dismissibleBackground"
      style={{ background: '#ec5454', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 24, height: '100%' }}
    >
      <TrashIcon size={24} color={0xffffffff} />
    </div>
  );
}
