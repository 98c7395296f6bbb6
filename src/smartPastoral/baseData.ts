// The base-data table of the villages: 48 columns, each a header, the server's
// field under it (as the server names it, also where it does not match the
// header's sense) and its width in per cent of the visible 11-rem pane.
import { hasList, listOf, logFailure, text } from '@/framework/frame/answer'

export interface BaseColumn {
  readonly head: string
  readonly field: string
  readonly width: number
}

const col = (head: string, field: string, width: number): BaseColumn => ({ head, field, width })

export const BASE_COLUMNS: readonly BaseColumn[] = [
  col('户数', 'hushuNum', 20),
  col('人口', 'renkouNum', 20),
  col('劳动力', 'laodongli', 25),
  col('草场面积(万公顷)', 'gechazongmianjiNum', 50),
  col('牲畜总头数', 'zongNum', 40),
  col('大牲畜头数', 'dachuNum', 40),
  col('小牲畜头数', 'xiaoNum', 40),
  col('牧业年收入(万元)', 'renjunNum', 50),
  col('非牧业年收入(万元)', 'jitiNum', 60),
  col('砖混房屋', 'hunzhuanchuNum', 30),
  col('砖混房屋(自建)', 'hunzhuanZJNum', 50),
  col('砖混房屋(项目)', 'hunzhuanXMNum', 50),
  col('土坯房屋', 'tupiCNum', 30),
  col('轻钢房屋', 'pinggangCNum', 30),
  col('砖混暖棚', 'nuanhunzhuanCNum', 30),
  col('砖混暖棚(自建)', 'nuanHZZJNum', 50),
  col('砖混暖棚(项目)', 'nuanHZXMNum', 50),
  col('土坯暖棚', 'nuanTPCNum', 30),
  col('石木暖棚', 'nuanSMCNum', 30),
  col('储草棚', 'nuanCCPCNum', 25),
  col('储草棚(自建)', 'nuanCCPZNum', 40),
  col('储草棚(项目)', 'nuanCCPXMNum', 40),
  col('药浴池', 'nuanYYCCNum', 25),
  col('药浴池(自建)', 'nuanYYCZJNum', 40),
  col('药浴池(项目)', 'nuanYYCXNum', 40),
  col('常电', 'yongdianCDNum', 20),
  col('600瓦风光互补', 'yongdian600Num', 50),
  col('1700瓦风光互补', 'yongdian1500Num', 50),
  col('3000瓦风光互补及太阳能', 'yongdian3000Num', 70),
  col('打搂草机', 'dazaoJNum', 30),
  col('捆草机', 'kuncaoJNum', 25),
  col('拖拉机', 'datuolaJNum', 25),
  col('家用汽车', 'jiayongqicheNum', 30),
  col('农用汽车', 'nongyongqicheNum', 30),
  col('通讯未覆盖', 'tongxunWNum', 40),
  col('筒井', 'shuiyuanTJNum', 20),
  col('大型拉水车', 'daLSCNum', 40),
  col('小型拉水车', 'xiaoLSCNum', 40),
  col('机电井', 'jidianYNum', 25),
  col('机电井(自建)', 'jidianZJNum', 40),
  col('机电井(项目)', 'jidianXMNum', 40),
  col('5吨储水窖(自建)', 'chushui5ZJNum', 50),
  col('5吨储水窖(项目)', 'chushui5XMNum', 50),
  col('10吨储水窖(自建)', 'chushui10ZJNum', 50),
  col('10吨储水窖(项目)', 'chushui10XMNum', 50),
  col('20吨储水窖(自建)', 'hushui20ZJNum', 50),
  col('20吨储水窖(项目)', 'hushui20XMNum', 50),
  col('广播电视', 'guangBDSNum', 30),
]

/** the width of the whole row, in per cent of the visible pane */
export const BASE_ROW_WIDTH = BASE_COLUMNS.reduce((n, c) => n + c.width, 0)

export interface BaseDataRow {
  /** the village's name (`communityName`, with a capital N here) */
  name: string
  /** one cell per column, as the server sends it; an absent value is empty */
  cells: string[]
}

/** the rows of `sum`, at most `limit` of them */
export function baseDataRows(answer: unknown, limit = Infinity): BaseDataRow[] {
  return listOf(answer, 'sum')
    .slice(0, limit)
    .map((r) => ({ name: text(r.communityName), cells: BASE_COLUMNS.map((c) => text(r[c.field])) }))
}

/**
 * Load the table into `into`: an answer with `sum` replaces the rows (at most
 * `limit`); a failure or an answer without it keeps what is shown.
 */
export async function loadBaseData(name: string, fetch: () => Promise<unknown>, into: BaseDataRow[], limit = Infinity): Promise<void> {
  try {
    const answer = await fetch()
    if (!hasList(answer, 'sum')) throw new Error('answer without its list')
    into.splice(0, into.length, ...baseDataRows(answer, limit))
  } catch (err) {
    logFailure(name, err)
  }
}
