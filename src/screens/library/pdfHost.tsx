import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LibraryCardList } from '../../components/LibraryCardList';
import { LibraryFrame } from '../../components/LibraryFrame';
import { LibrarySearchField } from '../../components/LibrarySearchField';
import { PdfJumpDialog, PdfPageButtons, PdfPageViewer } from '../../platform/pdf/PdfPageViewer';
import {
  closeDocument,
  documentLoaded,
  submitPage,
  type PdfPageAction,
  type PdfPageState,
} from '../../platform/pdf/pdfPageState';
import { showSnackbar } from '../../platform/snackbar';
import { readUserId } from '../../session/signInRecord';
import { hp, isTablet, type ThemeRecord } from '../../theme';

type Host = React.Component<any, any> & { state: PdfPageState };

/** The viewer handlers every plan screen shares, bound to the screen that holds the state. */
export function pdfHandlers(host: Host) {
  return {
    Load_PDFmethod: (count: number) => host.setState(documentLoaded(count)),
    onPageChanged: (page: number) => host.setState({ Selected_Page: page }),
    Docs_Submitmethod: (action: PdfPageAction, kind?: 'JUMPTO') => {
      const outcome = submitPage(host.state, action, kind);
      if (outcome.snackbar) showSnackbar(outcome.snackbar, 'short');
      if (outcome.change) host.setState(outcome.change);
    },
    onRequestClose: () => host.setState({ Docs_SearchModel: false }),
    onLoadError: (_message: string) => showSnackbar('Please try again later..!', 'short'),
  };
}

export type PdfHandlers = ReturnType<typeof pdfHandlers>;

/**
 * The mount load of a plan screen: reads the signed-in user and, while the screen is open and someone
 * is signed in, sets the busy flag (with `more` of the user) and starts `load` with the user's id.
 */
export async function loadForSignedInUser(
  host: Host,
  isOpen: () => boolean,
  load: (userId: string | null) => void,
  more: (userId: string | null) => object = () => ({}),
): Promise<void> {
  const userId = await readUserId();
  if (!isOpen() || userId === '0') return;
  host.setState({ Docs_Fetching: true, ...more(userId) });
  load(userId);
}

/**
 * Awaits a plan screen's list request. A failure clears the busy flag and the plan lists; it and an
 * answer that comes after the screen closed give null.
 */
export async function planListAnswer(
  host: Host,
  isOpen: () => boolean,
  requesting: Promise<unknown>,
): Promise<{ answer: unknown } | null> {
  try {
    const answer = await requesting;
    return isOpen() ? { answer } : null;
  } catch {
    if (isOpen()) host.setState({ Docs_Fetching: false, Docs_TempListArray: [], Docs_ListArray: [] });
    return null;
  }
}

/** Back on a plan screen: from the open document to the list; from the list, the viewer cleared, `leave`. */
export function closeDocumentOrLeave(host: Host, leave: () => void): void {
  const viewing = host.state.Docs_ScreenPath === 'Docs';
  host.setState(closeDocument());
  if (!viewing) leave();
}

interface FrameProps {
  title: string;
  Class_Name: string;
  theme: ThemeRecord;
  Device_Status: unknown;
  onBack: () => void;
  /** The band under the title bar; null draws a thin bar. */
  band: React.ReactNode;
  busy: boolean;
  children: React.ReactNode;
}

/** The library page of a plan screen: title bar, band and body. */
export function PlanScreenFrame(props: FrameProps) {
  return (
    <LibraryFrame
      title={props.title}
      Class_Name={props.Class_Name}
      Com_Themecode={props.theme}
      Device_Status={props.Device_Status}
      onBack={props.onBack}
      busy={props.busy}
      band={props.band === null ? <View style={styles.thinBand} /> : props.band}
    >
      {props.children}
    </LibraryFrame>
  );
}

/** A band of buttons under the title bar, taller on a tablet. */
export function ButtonBand({
  Device_Status,
  children,
}: {
  Device_Status: unknown;
  children: React.ReactNode;
}) {
  return (
    <View style={{ height: hp(isTablet(Device_Status) ? 10 : 8) }} testID="plan-band">
      {children}
    </View>
  );
}

/** The page buttons of the band while a document is open. */
export function pdfBand(
  state: PdfPageState,
  theme: ThemeRecord,
  handlers: PdfHandlers,
  Device_Status: unknown,
) {
  return (
    <ButtonBand Device_Status={Device_Status}>
      <PdfPageButtons
        Selected_Page={state.Selected_Page}
        Docs_pathpages={state.Docs_pathpages}
        Com_Themecode={theme}
        onSubmit={handlers.Docs_Submitmethod}
      />
    </ButtonBand>
  );
}

interface BodyProps {
  state: PdfPageState;
  theme: ThemeRecord;
  Device_Status: unknown;
  fitWidth: boolean;
  handlers: PdfHandlers;
  /** Drawn over the document area. */
  children?: React.ReactNode;
  /** The dialog in place of the jump dialog (the plan videos). */
  dialog?: React.ReactNode;
}

/** The open document and its jump dialog. */
export function PdfDocumentBody({
  state,
  theme,
  Device_Status,
  fitWidth,
  handlers,
  children,
  dialog,
}: BodyProps) {
  return (
    <>
      <PdfPageViewer
        source={state.Docs_path}
        page={state.Selected_Page}
        fitWidth={fitWidth}
        Com_Themecode={theme}
        Device_Status={Device_Status}
        onLoadComplete={handlers.Load_PDFmethod}
        onPageChanged={handlers.onPageChanged}
        onError={handlers.onLoadError}
      >
        {children}
      </PdfPageViewer>
      {dialog ?? (
        <PdfJumpDialog
          visible={state.Docs_SearchModel}
          Docs_pathpages={state.Docs_pathpages}
          Pages_Array={state.Pages_Array}
          Com_Themecode={theme}
          onPick={(page) => handlers.Docs_Submitmethod(page, 'JUMPTO')}
          onRequestClose={handlers.onRequestClose}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  thinBand: { height: hp(0.6) },
});

interface PlanListScreenProps<T extends object> {
  state: PdfPageState & { Docs_ListArray: T[]; Docs_Fetching: boolean };
  theme: ThemeRecord;
  Device_Status: unknown;
  fitWidth: boolean;
  handlers: PdfHandlers;
  onBack: () => void;
  onSearch: (text: string) => void;
  onOpen: (plan: T) => void;
  listTestID: string;
  /** Drawn over the document area. */
  viewerChildren?: React.ReactNode;
  dialog?: React.ReactNode;
}

/**
 * A plan list screen: "Plan Report" (or the open report's name) in the title bar, then the search
 * field over the list of reports, or the page buttons over the open document.
 */
export function PlanListScreen<T extends object>(props: PlanListScreenProps<T>) {
  const { state, theme, Device_Status, handlers } = props;
  const viewing = state.Docs_ScreenPath === 'Docs';
  return (
    <PlanScreenFrame
      title={state.Docs_Name !== '' ? state.Docs_Name : 'Plan Report'}
      Class_Name="Docs_Results"
      theme={theme}
      Device_Status={Device_Status}
      onBack={props.onBack}
      busy={state.Docs_Fetching}
      band={
        viewing ? (
          pdfBand(state, theme, handlers, Device_Status)
        ) : (
          <LibrarySearchField onChangeText={props.onSearch} Com_Themecode={theme} />
        )
      }
    >
      {viewing ? (
        <PdfDocumentBody
          state={state}
          theme={theme}
          Device_Status={Device_Status}
          fitWidth={props.fitWidth}
          handlers={handlers}
          dialog={props.dialog}
        >
          {props.viewerChildren}
        </PdfDocumentBody>
      ) : (
        <LibraryCardList
          data={state.Docs_ListArray}
          titleKey="Planreportname"
          secondKey="CompName"
          Class_Name="Docs_Results"
          Com_Themecode={theme}
          onPress={props.onOpen}
          emptyText="No Plan found..!"
          busy={state.Docs_Fetching}
          testID={props.listTestID}
        />
      )}
    </PlanScreenFrame>
  );
}
