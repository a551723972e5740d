/*
 * Connects the popup fields of the exam slice to the shared loader popup, so that changes in the
 * store open, alter or close it.
 */
import { LoaderModalController } from '../../../components/popups';
import { closeExamModel } from '../../../store/exam/actions';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The exam slice's loader popup; its close dispatches the slice's close action. */
export function ExamPopup() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call; shallowEqual compares its fields instead, so
  // unrelated store changes do not redraw the popup.
  const { showModal, loaderImageType, loaderMessage, loaderLoop } = useAppSelector(
    ({ exam }) => ({ showModal: exam.showModal, loaderImageType: exam.loaderImageType, loaderMessage: exam.loaderMessage, loaderLoop: exam.loaderLoop }),
    shallowEqual,
  );
  return (
    <LoaderModalController
      visible={showModal}
      imageType={loaderImageType}
      content={loaderMessage}
      isLoop={loaderLoop}
      closeModal={() => dispatch(closeExamModel())}
    />
  );
}
