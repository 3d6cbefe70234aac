/*
 * Shows the signed-in user's plan reports as a searchable list and opens a chosen one in a paged
 * PDF viewer on the same route. On mount the user id is looked up, the plans are requested, and
 * the answer fills both the full list and the visible one. Opening a plan is only a state change,
 * which is why the back action has to tell a closed document from an open one. Loading, paging and
 * drawing are shared helpers that work on this component's state.
 */
import React from 'react';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { searchByName } from '../../components/libraryLists';
import { INITIAL_PDF_PAGES, openDocument, type PdfPageState } from '../../platform/pdf/pdfPageState';
import { pdfAddress, planName, type PlanRecord } from '../../records/planRecord';
import { APIService } from '../../services/APIService';
import { recordsOf } from '../../services/records';
import { pickTheme } from '../../theme';
import {
  PlanListScreen,
  closeDocumentOrLeave,
  loadForSignedInUser,
  pdfHandlers,
  planListAnswer,
} from './pdfHost';
import { request } from '../../services/serviceRequest';

interface Props extends RouteScreenProps<'Docs_Results'> {
  CommonReducer: AppState;
}

/**
 * The page fields sit beside the list fields, so opening or closing a document leaves the search
 * result alone. Docs_TempListArray holds the full answer and Docs_ListArray the rows shown.
 */
interface State extends PdfPageState {
  Docs_TempListArray: PlanRecord[];
  Docs_ListArray: PlanRecord[];
  Docs_Fetching: boolean;
}

/** The user's plan reports, searched by name, each opened in the paged viewer. */
export class PlanReportsScreen extends React.Component<Props, State> {
  state: State = {
    ...INITIAL_PDF_PAGES,
    Docs_TempListArray: [],
    Docs_ListArray: [],
    Docs_Fetching: false,
  };

  private mounted = false;
  private pdf = pdfHandlers(this);

  componentDidMount() {
    this.mounted = true;
    void loadForSignedInUser(this, this.isOpen, (userId) => void this._fetchPlaylist(userId));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Passed to the loaders as a function, not as a value, so they can ask again after each wait
   * whether the screen is still mounted.
   */
  private isOpen = () => this.mounted;

  _fetchPrematch = (userId: string | null) =>
    request((callback) => APIService.getplanlist_Reports(userId, callback));

  _fetchPlaylist = async (userId: string | null) => {
    const got = await planListAnswer(this, this.isOpen, this._fetchPrematch(userId));
    // Without a usable answer nothing is stored here, so the list arrays keep their current
    // contents.
    if (!got) return;
    const plans = recordsOf<PlanRecord>(got.answer);
    this.setState({ Docs_TempListArray: plans, Docs_ListArray: plans, Docs_Fetching: false });
  };

  Docs_SearchMethod = (text: string) => {
    // The search runs over the full list, so shortening the text brings rows back. The updater
    // form makes it use the newest state, even if an answer was stored just before.
    this.setState((state) => ({
      Docs_ListArray: searchByName(state.Docs_TempListArray, 'Planreportname', text, state.Docs_ListArray),
    }));
  };

  Docs_Method = (plan: PlanRecord) => {
    this.setState(openDocument(pdfAddress(plan.filepath), planName(plan)));
  };

  /**
   * The navigation step is handed over as a callback, since it must run only when no document is
   * left to close.
   */
  Dashboard_Drawer = () => closeDocumentOrLeave(this, () => this.props.navigation.navigate('Drawer'));

  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const state = this.state;
    return (
      <PlanListScreen
        state={state}
        theme={theme}
        Device_Status={CommonReducer.DeviceNameID}
        fitWidth={true}
        handlers={this.pdf}
        onBack={this.Dashboard_Drawer}
        onSearch={this.Docs_SearchMethod}
        onOpen={this.Docs_Method}
        listTestID="plan-reports-list"
      />
    );
  }
}

export default connectScreen({})(PlanReportsScreen);
