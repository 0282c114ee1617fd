import { DialogComponent } from '../components/dialog/DialogComponent';
import { Loader } from '../components/loader/Loader';
import { useMain } from '../contexts/main/useMain';

/** The main context's dialog and loading overlay; drawn after the screens, they lie above all of them. */
export function MainOverlays() {
  const { setDialogActions, loading } = useMain();
  return (
    <>
      <DialogComponent setDialogActions={setDialogActions} />
      <Loader isLoading={loading} />
    </>
  );
}
