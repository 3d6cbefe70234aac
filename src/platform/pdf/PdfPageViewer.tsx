/*
 * Draws the parts of a paged PDF screen: the page buttons, the document area and the dialogs. None
 * of them keeps the page, the count or a dialog's visibility: these come in as props, and taps and
 * document events go out through callbacks, so the owner must store the change and render again.
 * The jump dialog is built on the general one, which also ties the back button to closing while it
 * is visible.
 */
import React, { useEffect } from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { addBackListener } from '../backHandler';
import { LG_BG_THEME, fontFamily, fontSize, height, isTablet, width, type ThemeRecord } from '../../theme';
import { PdfView } from './index';
import { jumpLabel, type PdfPageAction, type PdfPageState } from './pdfPageState';

/**
 * The button row hands its whole props to jumpLabel, so these two fields keep the names they have
 * in the page state.
 */
type Pages = Pick<PdfPageState, 'Selected_Page' | 'Docs_pathpages'>;

export interface PdfPageButtonsProps extends Pages {
  Com_Themecode: ThemeRecord;
  /**
   * Gets "Prev", "Jump" or "Next". The buttons are not disabled at either end of the document, so
   * "Prev" can arrive on the first page and "Next" on the last; the owner settles what page that
   * gives.
   */
  onSubmit: (action: PdfPageAction) => void;
}

/** PREV, "JUMP TO : n ( count )" and NEXT, in the band under the title bar. */
export function PdfPageButtons(props: PdfPageButtonsProps) {
  const theme = props.Com_Themecode;
  // The wide style comes after the base one in the list, so its flex of 0.4 replaces 0.25. The
  // three buttons then take 0.25 + 0.4 + 0.25 = 0.9 of the row, and the remaining tenth becomes
  // the gaps between and around them.
  const button = (label: string, action: PdfPageAction, testID: string, wide = false) => (
    <TouchableOpacity
      style={[styles.pageButton, wide && styles.pageButtonWide, { borderColor: theme.YU_APP_THEME_2 }]}
      onPress={() => props.onSubmit(action)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.pageButtonText} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.pageButtons}>
      {button('PREV', 'Prev', 'pdf-prev')}
      {button(jumpLabel(props), 'Jump', 'pdf-jump', true)}
      {button('NEXT', 'Next', 'pdf-next')}
    </View>
  );
}

export interface PdfPageViewerProps {
  /** Encoded address of the document. */
  source: string;
  /**
   * The page to show. When the user scrolls to another one, onPageChanged tells the owner, who
   * should pass it back here so that a later jump starts from the right place.
   */
  page: number;
  fitWidth: boolean;
  Com_Themecode: ThemeRecord;
  /**
   * Used only to choose between the tablet and the phone width of the document.
   */
  Device_Status?: unknown;
  onLoadComplete: (count: number) => void;
  onPageChanged: (page: number) => void;
  /**
   * Called when the document fails to load, and also when `source` is empty.
   */
  onError: (message: string) => void;
  /** Drawn over the top of the document area (a host's own button). */
  children?: React.ReactNode;
}

/** The document area: the paging hints, one page at a time, and the zoom hint. */
export function PdfPageViewer(props: PdfPageViewerProps) {
  const theme = props.Com_Themecode;
  // Taken out of props so that the effect below depends on these two values and not on the props
  // object, which is new at each render.
  const { source, onError } = props;
  // a record without an address is a document that cannot load
  useEffect(() => {
    // The native view draws nothing for an empty source and calls no callback, so without this the
    // owner would wait for a load that never ends. The effect runs again when onError changes, so
    // an owner that passes a new function at each render gets the message again each time.
    if (source === '') onError('the document has no address');
  }, [source, onError]);
  // With a window 400 wide, the document is 304 wide on a tablet and 384 on a phone.
  const viewWidth = width * (isTablet(props.Device_Status) ? 0.76 : 0.96);
  return (
    <View style={styles.viewer} testID="pdf-viewer">
      <View style={styles.hints}>
        <View style={styles.hint}>
          <Text style={styles.hintText}>SCROLL UP (▲)</Text>
          <Text style={styles.hintText}>TO PREVIOUS SLIDE</Text>
        </View>
        <View style={styles.hint}>
          <Text style={styles.hintText}>SCROLL DOWN (▼)</Text>
          <Text style={styles.hintText}>TO NEXT SLIDE</Text>
        </View>
      </View>
      <View style={styles.documentArea}>
        <PdfView
          source={props.source}
          page={props.page}
          fitWidth={props.fitWidth}
          minScale={1}
          maxScale={2}
          indicatorColor={theme.YU_APP_THEME_2}
          style={[styles.document, { width: viewWidth }]}
          onLoadComplete={props.onLoadComplete}
          onPageChanged={props.onPageChanged}
          onError={props.onError}
          onPress={Keyboard.dismiss}
          testID="pdf-view"
        />
        {props.children}
      </View>
      <Text style={styles.zoomHint}>Double Tab to Zoom In/Zoom out in PDF section</Text>
    </View>
  );
}

export interface PdfDialogProps {
  visible: boolean;
  title: string;
  Com_Themecode: ThemeRecord;
  /** Share of the window's width the panel takes. */
  panelWidth?: number;
  /**
   * Called by the modal's own close request, the back listener and the Cancel bar. The dialog does
   * not hide itself: it stays until the owner sets `visible` to false.
   */
  onRequestClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A slide-in dialog over a dimmed backdrop with a title and a "Cancel" bar; back closes it. */
export function PdfDialog(props: PdfDialogProps) {
  const theme = props.Com_Themecode;
  const { visible, onRequestClose } = props;
  // the back button closes the dialog rather than the screen (where no modal takes it itself)
  useEffect(() => {
    // A hidden dialog stays mounted but must not listen, or it would swallow back presses meant
    // for the screen.
    if (!visible) return undefined;
    // The newest listener runs first, so an open dialog comes before the screen's own listener,
    // and returning true keeps that one from running. The removal returned here runs when the
    // dialog hides or unmounts, and also when onRequestClose changes, after which the listener is
    // added anew at the front.
    return addBackListener(() => {
      onRequestClose();
      return true;
    });
  }, [visible, onRequestClose]);
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onRequestClose}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.panel,
            { width: width * (props.panelWidth ?? 0.8), backgroundColor: theme.YU_APP_THEME_3 },
          ]}
          testID={props.testID}
          accessibilityViewIsModal
        >
          <Text style={styles.dialogTitle}>{props.title}</Text>
          {props.children}
          <TouchableOpacity
            style={[styles.cancel, { backgroundColor: theme.YU_APP_THEME_1 }]}
            onPress={props.onRequestClose}
            accessibilityRole="button"
            testID="pdf-dialog-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export interface PdfJumpDialogProps {
  visible: boolean;
  /**
   * Printed in the title as it is: 12 gives "TOTAL N0.OF.PAGES : 12", and the empty text leaves
   * nothing after the colon.
   */
  Docs_pathpages: number | '';
  /**
   * Page_ID is the row's React key, its label and the value given to onPick, so it must be unique
   * in the list.
   */
  Pages_Array: { Page_ID: number }[];
  Com_Themecode: ThemeRecord;
  /**
   * Picking a row does not close the dialog; the owner does that too.
   */
  onPick: (page: number) => void;
  onRequestClose: () => void;
}

/** The jump-to-page dialog: one row per page. */
export function PdfJumpDialog(props: PdfJumpDialogProps) {
  const theme = props.Com_Themecode;
  const renderRow = (item: { Page_ID: number }) => (
    <TouchableOpacity
      key={item.Page_ID}
      style={[styles.pageRow, { borderColor: theme.YU_APP_THEME_2 }]}
      onPress={() => props.onPick(item.Page_ID)}
      accessibilityRole="button"
      testID={`pdf-page-row-${item.Page_ID}`}
    >
      <Text style={styles.pageRowText}>{`PAGE NO - ${item.Page_ID}`}</Text>
    </TouchableOpacity>
  );
  // The list's height follows the window's width, not its height: at 400 wide the panel takes its
  // default 320 and the list is 0.8 of that, 256 high. More rows than fit are scrolled.
  return (
    <PdfDialog
      visible={props.visible}
      title={`TOTAL N0.OF.PAGES : ${props.Docs_pathpages}`}
      Com_Themecode={theme}
      onRequestClose={props.onRequestClose}
      testID="pdf-jump-dialog"
    >
      <ScrollView style={{ height: width * 0.8 * 0.8 }}>{props.Pages_Array.map(renderRow)}</ScrollView>
    </PdfDialog>
  );
}

/**
 * Sizes are shares of the window's `width` and `height` read when this module loads, so these
 * styles do not follow a later change of the window.
 */
const styles = StyleSheet.create({
  pageButtons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  pageButton: {
    flex: 0.25,
    height: height * 0.045,
    borderWidth: 1,
    borderRadius: width * 0.015,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  pageButtonWide: { flex: 0.4 },
  pageButtonText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.verySmall_75,
    color: LG_BG_THEME.WHITE_THEME,
  },
  viewer: { flex: 1, alignItems: 'center' },
  hints: { flexDirection: 'row', width: '100%', paddingVertical: height * 0.008 },
  hint: { flex: 0.5, alignItems: 'center' },
  hintText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    color: LG_BG_THEME.WHITE_THEME,
  },
  documentArea: { flex: 1, width: '100%', alignItems: 'center' },
  document: { flex: 1, backgroundColor: LG_BG_THEME.LIGHTWHITE_THEME },
  zoomHint: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    color: LG_BG_THEME.WHITE_THEME,
    paddingVertical: height * 0.008,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { borderRadius: width * 0.02, overflow: 'hidden', paddingTop: height * 0.015 },
  dialogTitle: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
    paddingBottom: height * 0.012,
  },
  pageRow: {
    marginHorizontal: width * 0.04,
    marginBottom: height * 0.008,
    paddingVertical: height * 0.014,
    borderWidth: 1,
    borderRadius: width * 0.015,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    alignItems: 'center',
  },
  pageRowText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.DARKGREY_THEME,
  },
  cancel: { marginTop: height * 0.01, paddingVertical: height * 0.016, alignItems: 'center' },
  cancelText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
});
