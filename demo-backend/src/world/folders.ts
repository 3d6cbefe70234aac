/** The media bucket's files (raw video folders) and the competitions of the folder screens. */
import { playerById } from './people';

export interface BucketFile {
  fileName: string;
  contentType: string;
  contentLength: number;
  uploadTimestamp: number;
  fileId: string;
  /** Demo clip file that a download of it serves (video files only). */
  clipFile: number;
}

export const FOLDER_COMPETITIONS = [
  { compid: 48, compname: 'Premier League 2023' },
  { compid: 49, compname: 'World Cup' },
  { compid: 50, compname: 'CUP Final' },
  { compid: 9, compname: 'Demo T20 League 2024' },
];

/** Players of the folder competitions: the two sides of the demo match. */
export const FOLDER_PLAYER_IDS = [101, 102, 103, 104, 108, 109, 201, 202, 203, 208];

function name(id: number): string {
  return playerById.get(id)?.name ?? String(id);
}

export function bucketFiles(clientId: number): BucketFile[] {
  const names: string[] = [];
  const root = `Videos/${clientId}`;
  for (const compid of [48, 49, 50, 9]) {
    const base = `${root}/${compid}`;
    names.push(
      `${base}/Batting/Harbour Hawks/${name(101)}/Net session 1.mp4`,
      `${base}/Batting/Harbour Hawks/${name(101)}/Net session 2.mp4`,
      `${base}/Batting/Harbour Hawks/${name(101)}/Drive & Pull.mp4`,
      `${base}/Batting/Harbour Hawks/${name(101)}/Cut+Glance.mp4`,
      `${base}/Batting/Harbour Hawks/${name(101)}/Videos1.mp4`,
      `${base}/Batting/Harbour Hawks/${name(101)}/Sweep.Mp4`,
      `${base}/Batting/Harbour Hawks/${name(101)}/notes.txt`,
      // a folder named in another case than the player
      `${base}/Batting/Harbour Hawks/${name(102).toLowerCase()}/Front foot.MP4`,
      `${base}/Batting/Harbour Hawks/${name(103)}/Back foot.mp4`,
      `${base}/Batting/Valley Lions/${name(201)}/Powerplay.mp4`,
      `${base}/Batting/Valley Lions/${name(202)}/Spin play.mp4`,
      `${base}/Batting/Group A/P1/clip 1.mp4`,
      `${base}/Batting/Group A/P1/clip 2.mp4`,
      // a folder and files whose names hold "&", "#" and "%"
      `${base}/Batting/Group A/Nets & Drills/Short ball #1.mp4`,
      `${base}/Batting/Group A/Nets & Drills/Pace 100%.mp4`,
      `${base}/Bowling/Harbour Hawks/${name(108)}/Yorkers.mp4`,
      `${base}/Bowling/Harbour Hawks/${name(109)}/Slower balls.mp4`,
      `${base}/Bowling/Valley Lions/${name(208)}/Bouncers.mp4`,
    );
    if (compid === 48) {
      // more than one page of a listing
      for (let n = 1; n <= 130; n += 1) {
        names.push(`${base}/Bowling/Nets Archive/Session ${String(n).padStart(3, '0')}.mp4`);
      }
    }
  }
  names.sort();
  return names.map((fileName, index) => ({
    fileName,
    contentType: /\.mp4$/i.test(fileName) ? 'video/mp4' : 'text/plain',
    contentLength: /\.mp4$/i.test(fileName) ? 48000 + index : 120,
    uploadTimestamp: 1700000000000 + index * 60000,
    fileId: `4_zdemo_f${String(index + 1).padStart(6, '0')}`,
    clipFile: (index % 5) + 1,
  }));
}
