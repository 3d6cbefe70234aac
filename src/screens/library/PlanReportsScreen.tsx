import React from 'react';

import type { AppState } from '../../app/CommonReducer';
import { connectScreen } from '../../app/connectScreen';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { searchByName } from '../../components/libraryLists';
import {
  INITIAL_PDF_PAGES,
  closeDocument,
  openDocument,
  type PdfPageState,
} from '../../platform/pdf/pdfPageState';
import { pdfAddress, planName, type PlanRecord } from '../../records/planRecord';
import { APIService } from '../../services/APIService';
import { recordsOf } from '../../services/records';
import { readUserId } from '../../session/signInRecord';
import { pickTheme } from '../../theme';
import { PlanListScreen, pdfHandlers } from './pdfHost';
import { request } from '../../services/serviceRequest';

interface Props extends RouteScreenProps<'Docs_Results'> {
  CommonReducer: AppState;
}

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

  async componentDidMount() {
    this.mounted = true;
    const userId = await readUserId();
    if (!this.mounted || userId === '0') return;
    this.setState({ Docs_Fetching: true });
    void this._fetchPlaylist(userId);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _fetchPrematch = (userId: string | null) =>
    request((callback) => APIService.getplanlist_Reports(userId, callback));

  _fetchPlaylist = async (userId: string | null) => {
    let answer: unknown;
    try {
      answer = await this._fetchPrematch(userId);
    } catch {
      if (this.mounted) this.setState({ Docs_Fetching: false, Docs_TempListArray: [], Docs_ListArray: [] });
      return;
    }
    if (!this.mounted) return;
    const plans = recordsOf<PlanRecord>(answer);
    this.setState({ Docs_TempListArray: plans, Docs_ListArray: plans, Docs_Fetching: false });
  };

  Docs_SearchMethod = (text: string) => {
    this.setState((state) => ({
      Docs_ListArray: searchByName(state.Docs_TempListArray, 'Planreportname', text, state.Docs_ListArray),
    }));
  };

  Docs_Method = (plan: PlanRecord) => {
    this.setState(openDocument(pdfAddress(plan.filepath), planName(plan)));
  };

  Dashboard_Drawer = () => {
    if (this.state.Docs_ScreenPath === 'Docs') {
      this.setState(closeDocument());
      return;
    }
    this.setState(closeDocument());
    this.props.navigation.navigate('Drawer');
  };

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
